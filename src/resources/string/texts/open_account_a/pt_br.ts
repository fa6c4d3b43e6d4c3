import { fenraWebsite } from './fenra_website';
import type english from './english';

const texts: Partial<Record<keyof typeof english, string>> = {
  // Shared by several account-opening pages
  confirm: 'Confirmar',
  oaYes: 'Sim',
  oaNo: 'Não',
  iKnow: 'Entendi',
  oaIKnow: 'Tomei conhecimento',
  oaContinue: 'Continuar',
  oaAgreementButtonText: 'Aceitar e continuar',
  oaOcrButtonUpload: 'Enviar',
  oaViewExample: 'Ver exemplo',
  oaPleaseInput: 'Insira %s',
  oaPleaseSelect: 'Selecione %s',
  oaPleaseUpload: 'Envie %s',
  oaInvalidError: 'Indique um valor verdadeiro e correto para %s',
  oaTooLongTips: 'O número de caracteres excede o limite; insira novamente o texto',
  oaTelCodeExplainErrorMessage: 'Indique os detalhes',
  noData: 'Sem dados',
  oaBasicInformation: 'Informações pessoais',
  oaBasicInformationTips:
    'Antes de darmos a você acesso ao mercado global，precisamos verificar seus dados e fazer algumas perguntas para cumprir a legislação de combate à lavagem de dinheiro.',
  infroConsistentUploadedDoc:
    'As informações que preencher devem corresponder às do documento que enviou.',
  ocrAdditionalInformation: 'Informações adicionais',
  descOpenAccountCompanyDisclosure:
    "O liquidatário subjacente da Fenra Broker's, o nosso corretor de compensação, executa e liquida as operações que a Fenra Securities realiza para seus clientes. Fundado há décadas, é uma sociedade de capital aberto, registrada nos Estados Unidos como corretor-negociador (broker-dealer) e como intermediário de futuros (futures commission merchant), supervisionada pela Securities and Exchange Commission (SEC) e pela Commodity Futures Trading Commission (CFTC) dos EUA, e membro da National Futures Association (NFA) e da Financial Industry Regulatory Authority (FINRA), um organismo de autorregulação. Tem acesso direto a bolsas de ações, opções e futuros de todo o mundo, dispõe de um capital próprio considerável, processa diariamente um grande volume de operações e presta serviços de execução e compensação à Fenra Securities.\nO corretor de compensação não está associado a nenhum consultor de investimento ou corretor, incluindo a Fenra Securities, nem os apoia ou recomenda. Nada nesta página constitui uma recomendação ou uma oferta da sua parte para comprar ou vender quaisquer valores mobiliários ou outros produtos financeiros, e não presta qualquer garantia quanto à exatidão ou integralidade das informações desta página. Para mais informações sobre o corretor de compensação, visite os respectivos sites oficiais.",
  oaSgUploadDocumentTypeMismatch:
    'O tipo de documento selecionado é diferente do documento enviado. Você pode voltar à etapa anterior para alterar o tipo de documento e enviá-lo novamente',
  oaUserChineseCheckNameTips: 'Seu sobrenome e seu nome devem corresponder ao seu nome completo',
  oaName: 'Nome',
  oaUserFullName: 'Nome completo',
  oaGivenName: 'Sobrenome',
  oaFirstName: 'Nome',
  oaMiddleNameIfApplicable: 'Nome do meio (se aplicável)',
  oaNameType2: 'Nome/Sobrenome',
  oaUserChineseName: 'Nome completo (em chinês)',
  oaUserChineseFirstName: 'Sobrenome (em caracteres latinos)',
  oaUserChineseSecondName: 'Nome (em caracteres latinos)',
  oaGender: 'Gênero',
  oaUserGenderMale: 'Masculino',
  oaUserGenderFemale: 'Feminino',
  oaHkBasicInfoDateOfBirth: 'Data de nascimento',
  oaCountry: 'Nacionalidade',
  oaMaritalStatus: 'Estado civil',
  oaFamilyMember: 'Nº de dependentes',
  oaIdTypes: 'Tipo de documento',
  oaIssueCountry: 'Local de emissão',
  oaIdValidDate: 'Data de validade',
  oaConfirmOverseaIdLongTimeValid: 'Validade permanente',
  correctFormatDrivingLicence:
    'Insira o número da carteira de habilitação no formato correto (2 letras + 6 números)',
  oaUploadPicDocumentFrontText2: 'Envie  a frente do seu documento',
  oaUploadPicDocumentBackText2: 'Envie  o verso do seu documento',
  oaUploadPicPassportFrontText2: 'Envie a página de identificação do passaporte',
  oaUploadPicAddressText1: 'Comprovante de endereço',
  oaUserEmail: 'E-mail',
  oaVerifyCode: 'Código de verificação',
  oaPleaseInputPhone: 'Insira o número de telefone',
  oaUsPhoneReason: 'Indique o motivo pelo qual tem um número de celular com o indicativo + 1',
  oaPostcode: 'Código postal',
  oaPleaseInputPostcode: 'Insira o código postal',
  oaInputPostcodeErrorTips: 'Insira um código postal correto',
  oaState: 'Estado',
  oaOverseaAddressSameAsIdCard: 'O endereço é igual ao do documento de identificação',
  oaTaxInformation: 'Informações fiscais',
  oaTaxCountry: 'País/região de residência fiscal',
  oaPleaseInputTaxNumber: 'Insira o número de identificação fiscal',
  oaSelectNoTaxReason: 'Motivos para não ter número de identificação fiscal',
  oaNoTaxReason0: 'O país não me atribuiu um NIF',
  oaNoTaxReason1: 'O país não exige a coleta de NIF nos termos da legislação nacional',
  oaNoTaxReason2: 'Outros motivos (é necessário explicar)',
  oaNoTaxReason2Description: 'Descrição',
  oaSelfEmpDetail: 'Detalhes',
  oaIncomeSource: 'Fonte de rendimentos',
  oaAssetInfoSourceWealth: 'Origem dos fundos',
  oaTradeTypes: 'Tipos de negociação',
  oaSelectOpenAccountType: 'Tipo de conta',
  oaOccupationTips:
    'Estas informações servem para confirmar que não gerenciamos contas de colaboradores de outros participantes no mercado e são também pedidas para efeitos de combate à lavagem de dinheiro.',
  oaConfirmEmployerRelationship3:
    'Nem eu nem qualquer membro da minha família direta trabalhamos para uma empresa participante da NZX, e não somos considerados Pessoas Designadas (Prescribed Person).',
  oaNonProfessionalForm:
    'Usuário não profissional; pedido também para efeitos de combate à lavagem de dinheiro.',

  // Flow container and entry pages
  oaNavTitleNew: 'Abra sua conta em 5 minutos',
  oaRetry: 'Tentar novamente',
  oaUploadQuitTips:
    'Se não tiver o documento de identificação consigo, pode pular o envio e continuar a abrir a conta; se não pretender abrir a conta por agora, pode sair do processo de abertura.',
  oaSelectCountry: 'Informações do país',
  oaBornCountry: 'País/região de nascimento',
  oaTaxCountryMustSameLive: 'O país de residência fiscal deve ser igual ao país de residência',
  oaSelectCountryDescription: 'Explicação das informações do país',
  oaCountryDescription:
    ': refere-se à qualidade jurídica de uma pessoa como nacional ou cidadã de um determinado país; os documentos de identificação apresentados durante a abertura da conta devem corresponder à nacionalidade. Por exemplo, se sua nacionalidade for chinesa, deverá apresentar um documento de identificação chinês para abrir a conta.',
  oaLiveCountryDescription:
    ': o país/jurisdição em que reside atualmente quando abre sua conta na Fenra Brokers.',
  oaTaxCountryDescription:
    ': na maioria dos casos, o país de residência permanente e o país de residência fiscal são o mesmo. Refere-se ao país onde vive e paga impostos.',
  oaSelectSuggest: 'Recomendada',
  oaSuggestOpenBs00: 'Sem depósito inicial mínimo',
  oaSuggestOpenBs01: 'Compatível com vários tipos de contas bancárias',
  oaSuggestOpenBs10: 'Abertura de conta rápida',
  oaSuggestOpenBs11: 'Aprovação em um dia útil',
  oaSuggestOpenBs21:
    'Day trading sem limite de operações em ações e derivados dos EUA e de Hong Kong',
  oaSuggestOpenBs31:
    'Uma só conta para negociar ações dos EUA e de Hong Kong, ações A, opções e futuros',
  oaSuggestOpenBs40: 'Valores mobiliários com negociação com margem',
  oaSuggestOpenBs41: 'Disponibilizamos negociação com margem com uma alavancagem de 4:1',
  oaSuggestOpenIb00: 'Negociação multiativos em uma só conta',
  oaSuggestOpenIb01:
    'Negocie ações dos EUA, ações de Hong Kong e ações A chinesas (Shanghai-Hong Kong Stock Connect e Shenzhen-Hong Kong Stock Connect) com uma só conta.',
  oaSuggestOpenIb10: 'Valores mobiliários com negociação com margem',
  oaSuggestOpenIb11: 'Disponibilizamos negociação com margem com uma alavancagem de 4:1',
  oaSuggestOpenIb20: 'Posições longas e curtas',
  oaSuggestOpenIb21: 'Permitimos vendas a descoberto a partir de posições longas e curtas',
  oaSuggestOpenIb30: 'Grande variedade de produtos de investimento',
  oaSuggestOpenIb31:
    'incluindo derivados como opções sobre ações dos EUA, warrants e CBBC de Hong Kong e futuros',
  oaVerifyPhone: 'Verifique seu número de telefone',
  oaVerifyFinish: 'Concluir',
  oaUsPhoneReasonTips: 'Indique o motivo pelo qual tem um número de celular com o indicativo + 1',
  oaIbNotAllowUsTips:
    'A conta global não aceita números de telefone com o indicativo "1"; altere o número de celular ou volte atrás para selecionar novamente o tipo de conta',
  oaAgreementTipsNew:
    'Declaro que as informações de abertura de conta que prestei são verdadeiras e exatas e aceito informar a Fenra Brokers, por telefone ou e-mail, de quaisquer alterações.',
  oaAgreementTipsCn:
    'Li e aceito cumprir todos os contratos, declarações e divulgações acima. Garanto que as informações de abertura de conta que presto são verdadeiras e exatas e aceito informar a Fenra Brokers, por telefone ou e-mail, de quaisquer alterações.',
  oaAgreementConfirmAu1:
    'Li e aceito todos os contratos. Declaro que, tanto quanto é do meu conhecimento, as informações prestadas são verdadeiras e exatas e que informarei a Fenra Brokers (AU) caso ocorram alterações.',
  oaAgreementConfirmAu21: 'Confirmo que sou um usuário',
  oaAgreementConfirmAu22: ' não profissional ',
  oaAgreementConfirmAu23:
    'para efeitos de dados de mercado. Caso seja um usuário profissional, confirmo que entrarei em contato imediatamente com a Fenra Brokers (AU).',
  oaSignatureAgreement:
    'Entendo que, ao aceitar esta divulgação, a assinatura eletrônica abaixo tem o mesmo efeito que a minha assinatura manuscrita.',
  oaHandSigTips: 'Assine seu nome nesta área em branco',
  oaYouSign: 'Sua assinatura',
  oaRewrite: 'Assinar novamente',
  oaFinish: 'Concluir',
  oaProcessAuditing: 'Abertura de conta em análise',
  oaVerifyTips:
    'Os documentos da sua solicitação foram enviados. Prevemos ativar a conta ou dar a você uma resposta em até 3 horas. Para reforçar a segurança da sua conta sem afetar sua utilização posterior, conclua a verificação do seus dados pessoais.',
  oaCompleteTips:
    'Seu pedido de conta foi enviado com sucesso e é normalmente aprovado em até 3 horas. Entraremos em contato com você se forem necessárias informações ou documentos adicionais.',
  upgradeMargin: 'Migrar para conta de margem',
  oaClickReadyFund: 'Preparar depósito',

  // Option lists and models
  oaEmpStatusSgp3: 'Aposentado',
  oaEmpStatusSgp6: 'Autônomo sem empresa',
  oaSourceIncome6: 'Separação',
  oaSourceIncome12: 'Emprego',
  oaSourceIncomeSgp11: 'Pensão',
  oaSourceIncomeKiwi7: 'Cônjuge',
  oaRelationshipAccHolder12: 'Avó',
  oaRelationshipAccHolder18: 'Madrasta',
  oaTotalTrades3: '51-100 vezes por ano',
  oaInvestExp1: 'Bom',
  oaInvestExp2: 'Excelente',
  oaGender0: 'Masculino',
  oaHkAssetInfoTotalNetAssetMoreThan: 'Mais de %s',
  oaHkAssetInfoOthers: 'Outros',
  notificationEditButton: 'Aviso',
  cancelEditButton: 'Cancelar',
  nameEditButton:
    'Certifique-se de que o campo %s que preenche é igual ao campo %s do documento que enviou.',
  editButtonUnderstand: 'Entendi',
  ocrEditToast: 'Toque em Editar antes de fazer alterações.',
  oaBaseInfoPhoneTips:
    'O número de celular é utilizado para receber os códigos de verificação por SMS dos serviços de valores mobiliários. Certifique-se de que o número de celular que preenche é verdadeiro e válido',

  // Form engine and form widgets
  oaCanOnlyChooseAccount: 'Desculpe, você só pode escolher',
  oaIncomeSourceDelete: 'Excluir',
  oaIncomeSourceProportion: 'Proporção dos rendimentos',
  oaIncomeSourceDescription: 'Indique os detalhes',
  oaIncomeSourceAdd: 'Adicionar outra fonte de rendimentos',
  oaIncomeSourceNotSame: 'As fontes de rendimentos não podem ser iguais',
  oaPleaseChooseIncomeSource: 'Selecione e preencha a fonte de rendimentos',
  oaIncomeSourcePercent100: 'A soma das proporções das várias fontes de rendimentos deve ser 100%',
  oaNavTitle: 'Abertura de conta',
  oaAssetInfoOpenAccountPurposeQynz6: 'Outros, especifique_____',
  oaFundTradeEmployment: 'Emprego',
  oaFundTradeOthers: 'Outros',
  sgdCash: 'Dinheiro em SGD',
  usdCash: 'Dinheiro em USD',
  oaResentVerifyCode: 'Reenviar em %s',
  baseCancel: 'Cancelar',
  oaExpTradeYears: 'Anos de negociação',
  oaExpTradeTimes: 'Número de operações',
  oaExpKnowledgeLevel: 'Nível de conhecimentos',
  oaChooseCountryRegion: 'Escolher país/região',
  oaPleaseDrivingNumberTips: 'Insira o número do cartão da sua carteira de habilitação.',

  // Identity and address pages
  oaUserBaseInfo: 'Informações básicas',
  middleName: 'Nome do meio (obrigatório se constar do seu documento de identificação)',
  doubleDocument2:
    'Recomendamos que utilize sua carteira de habilitação ou seu passaporte da Nova Zelândia para abrir a conta',
  oaIdVersion: 'Número de versão do documento',
  oaPleaseInputIdVersion: 'Insira o número de versão do documento',
  drivingLicenceVerNumber:
    'Insira um número de versão da carteira de habilitação correto (3 algarismos)',
  oaDrivingNumber: 'Número do cartão da carteira de habilitação',
  oaPleaseInputDrivingNumber: 'Insira o número do cartão',
  oaUserChineseHomeAddress: 'Endereço de residência (província/cidade/localidade)',
  oaUserChineseHomeAddressDetail: 'Endereço detalhado',
  oaChineseAddressOcrFailed:
    'Não foi possível ler o endereço do documento de identificação; envie uma fotografia mais nítida ou opte por não utilizar o endereço do documento de identificação',
  oaUserChineseHomeAddressSameId: 'O endereço não corresponde ao do documento de identificação',
  oaNeedUploadAddressProofLater:
    'Será necessário enviar um comprovante de endereço nas próximas etapas',
  chnPassport: 'Número do passaporte chinês',
  canadaAddress: 'Endereço detalhado no Canadá',
  oaPleaseInputName: 'Insira o nome',
  oaIdNumber: 'Número de identificação',
  oaPleaseInputDocumentNumber: 'Insira o número do documento',
  oaMyInfoAddressNullTips:
    'Não foi possível obter o endereço de residência; preencha o endereço de residência e envie o comprovante de endereço na última etapa',
  oaPassExpiryDateWrong:
    'Seu Employment Pass expirou; apresente um documento de identificação válido para abrir a conta.',
  oaAgeMoreThan120: 'Não é possível abrir contas para pessoas com mais de 120 anos',
  oaStreetNo: 'Número',
  oaPleaseInputStreetNo: 'Insira o número',
  oaPleaseInputStreetName: 'Insira o nome da rua',
  streetType: 'Tipo de via, p. ex., "Road"',
  oaPleaseInputStreetType: 'Insira o tipo de via',
  oaSuburb: 'Bairro',
  oaPleaseInputSuburb: 'Insira o bairro',
  oaProvince: 'Província',
  oaPleaseInputProvince: 'Insira a província',
  oaOverseaAddressNeedToUploadAfter:
    'Será necessário enviar um comprovante de endereço nas próximas etapas',
  oaOverseaAddressCheckboxTextPrefix:
    'Autorizo a coleta, utilização e divulgação dos meus dados pessoais em conformidade com a ',
  oaOverseaAddressCheckboxTextLink: 'Política de Privacidade da Fenra Brokers',
  oaOverseaAddressCheckboxTextSuffix:
    ', incluindo a agências de informação de crédito, emissores de documentos e detentores de registros oficiais através de sistemas seguros de terceiros, para efeitos de verificação da minha identidade, conforme exigido pela lei AML/CFT.',
  oaOverseaAddressCheckboxHint: 'Marque a caixa abaixo',

  // Tax, CRS and W-8BEN pages
  taxResifencyInformation: 'Forneça informações sobre sua residência fiscal',
  irdNumberFaster: 'O processo de abertura de conta será mais rápido se indicar um número IRD',
  regulatoryInformation: 'Informações regulamentares',
  checkRelevantTerms: 'Leia e aceite os termos e as divulgações',
  oaAgreementButtonTextKiwi: 'Enviar pedido',
  oaAgreeBack: 'Continuar',
  oaNoNeedToFill: 'N/A (não é necessário preencher)',
  oaPleaseInputSignNameTips: 'O nome de usuário que preencheu está incorreto',
  oaOecdRules: 'Regras da OCDE',
  oaCrsRule1:
    'A Fenra tem a obrigação de identificar se o usuário, enquanto pessoa física ou empresário em nome individual, é “residente fiscal” em qualquer país que não a Nova Zelândia (“NZ”), nos termos da Norma Comum de Comunicação (CRS) da OCDE, tal como transposta para a legislação da Nova Zelândia. Cada país tem suas próprias regras para definir a residência fiscal. Para mais informações, consulte seu consultor fiscal ou as informações disponíveis na seguinte link:\n',
  oaCrsRule2:
    '\nSe for residente fiscal em qualquer outro país, a Fenra poderá ser legalmente obrigada a comunicar suas informações, juntamente com as informações relativas à(s) sua(s) conta(s) na Fenra, ao Inland Revenue Department (“IRD”) da Nova Zelândia, que poderá compartilhar essas informações com as autoridades fiscais do país em causa.\n',
  oaCrsRule3:
    'Se alguma das informações seguintes se alterar, informe-nos em tempo hábil e apresente os comprovantes correspondentes:',
  oaCrsRule1Au:
    'A Fenra Brokers (AU) Pty Limited (“QXAU”) tem a obrigação de identificar se o usuário, enquanto pessoa física ou empresário em nome individual, é “residente fiscal” em qualquer país que não a Austrália, nos termos da Norma Comum de Comunicação (CRS) da OCDE. Cada país tem suas próprias regras para definir a residência fiscal. Para mais informações, consulte seu consultor fiscal ou leia as informações disponíveis em ',
  oaCrsRule2Au:
    '\n Se for residente fiscal em qualquer outro país, a QXAU poderá ser legalmente obrigada a comunicar suas informações, juntamente com as informações relativas à(s) sua(s) conta(s) na QXAU, ao Australian Tax Office, que poderá compartilhar ou trocar essas informações com as autoridades fiscais do país em causa.',
  oaCrsRule3Au:
    '\nA prestação das informações pedidas neste certificado garante que dispomos de informações exatas e atualizadas sobre sua residência fiscal. As informações que prestar permanecem válidas até que uma alteração das circunstâncias as torne incorretas ou incompletas; nesse caso, deverá informar a QXAU e apresentar uma autocertificação atualizada.',
  oaCrsSgpNote:
    'Observe:\n1. Preencha este formulário se for titular individual de uma conta, empresário em nome individual ou proprietário único. No caso de contas com vários titulares, cada titular deve preencher um formulário separado.\n2. Se preencher este formulário em nome de outra pessoa, indique a qualidade em que o assina e seu número de NRIC ou de passaporte. Se o assinar nos termos de uma procuração, anexe também uma cópia certificada da procuração.\n3. Se a situação de residência fiscal do titular da conta se alterar, informe a Fenra Brokers (Singapore) Pte Ltd (QXSPL) e apresente um formulário atualizado em até 30 dias após a alteração.\n4. A QXSPL não presta aconselhamento fiscal. Se tiver dúvidas sobre como preencher este formulário ou como determinar sua residência fiscal, consulte um consultor fiscal profissional ou os sites da OCDE e da IRAS nas links abaixo:\n\n',
  oaCrsSgpId: 'Número de NRIC/passaporte',
  oaCrsSgpPlaceBirth: 'Local de nascimento',
  oaCrsSgpPostalCode: 'Código postal',
  oaTaxAddress: 'Residência fiscal',
  oaTaxNumber: 'Número de identificação fiscal',
  oaNoTaxReasonKiwi: 'O país não exige número de identificação fiscal nem equivalente',
  oaCrsAgree1:
    'Confirmo que todas as informações deste certificado são verdadeiras e corretas. Informarei imediatamente a Fenra de qualquer alteração das informações prestadas, incluindo qualquer alteração das circunstâncias que afete a residência fiscal da pessoa identificada neste certificado. Fornecerei prontamente à Fenra quaisquer informações adicionais ou uma autocertificação devidamente atualizada.\n\n',
  oaCrsAgree2: `Autorizo também a Fenra a tratar os dados pessoais deste certificado em conformidade com os Termos e Condições Gerais da Fenra, como se eu fosse titular de conta ou cliente da Fenra, disponíveis em ${fenraWebsite}. \nLi e entendi esses termos e condições e, em particular, reconheço que:\n\n`,
  oaCrsAgree3:
    '1. A Fenra pode coletar os meus dados pessoais para os fins descritos nesses termos e condições junto de qualquer pessoa que possa lhe fornecer esses dados.\n\n',
  oaCrsAgree4:
    '2. Quando a Fenra e/ou seus fornecedores terceiros coletarem os meus dados pessoais, autorizo a divulgação desses dados entre a Fenra e seus fornecedores terceiros, com o objetivo de ajudar a Fenra a contratar e gerir a prestação de serviços que me são destinados. \n\n',
  oaCrsAgree5:
    '3. As informações contidas neste certificado e em qualquer conta podem ser comunicadas ao Inland Revenue Department (“IRD”) da Nova Zelândia, que as poderá trocar com as autoridades fiscais de outro ou outros países ou jurisdições em que eu possa ser residente fiscal, nos termos de acordos de troca de informações sobre contas financeiras. \n\n',
  oaCrsAgree6:
    'Certifico que sou o único titular da conta ou que estou autorizado a assinar em nome do titular de todas as contas a que este certificado diz respeito.\n\n',
  oaCrsAgree7:
    'Ao inserir a assinatura e enviá-la pela Internet, confirmo que as informações do formulário são exatas e aceito que a assinatura digital equivale à assinatura escrita; vinculo-me voluntariamente à mesma e aceito que os registros eletrônicos sirvam de prova do meu consentimento.\n\n',
  oaCrsSgpDeclarationSign:
    'Declarações e assinatura\n\n1. Reconheço que as informações contidas neste formulário e as informações relativas ao titular da conta e a qualquer conta sujeita a comunicação estão abrangidas pela totalidade das disposições dos termos e condições que regem a relação do titular da conta com a QXSPL, que estabelecem a forma como a QXSPL pode utilizar e compartilhar as informações por mim prestadas para cumprir as leis e regulamentos aplicáveis.\n\n2. Autorizo a QXSPL a coletar, utilizar e divulgar as informações deste formulário, incluindo a qualquer autoridade ou organismo público de Singapura ou de outro país ou jurisdição, para cumprir as leis e regulamentos aplicáveis.\n\n3. Declaro que, tanto quanto é do meu conhecimento, as informações prestadas neste formulário são verdadeiras, exatas e completas, e comprometo-me a informar a QXSPL, em até 30 dias, de qualquer alteração das circunstâncias que afete essas informações e a apresentar documentos comprovantes, se solicitado.\n\n4. Caso assine este formulário na qualidade de progenitor, tutor, fiduciário ou representante autorizado do titular da conta, garanto que tenho o direito legal de assinar em nome do titular da conta e que obtive o consentimento do titular para a coleta, utilização, divulgação e tratamento do seus dados pessoais pela QXSPL.\n\n',
  oaW8Title:
    'W-8BEN Substitute Certificado de status de estrangeiro do beneficiário efetivo para efeitos de retenção na fonte e comunicação fiscal nos Estados Unidos (pessoas físicas)',
  oaW8Form: 'Formulário W8',
  oaW8Subtitle1: '*Para utilização por pessoas físicas. As entidades devem utilizar o formulário',
  oaForm: '.\n',
  oaW8Subtitle2:
    'As informações sobre o formulário W-8BEN e as respectivas instruções estão disponíveis em \n',
  oaW8Subtitle3:
    'Entregue este formulário ao agente de retenção ou ao pagador. Não o envie ao IRS.\n\n',
  oaW8Subtitle4: 'NÃO utilize este formulário se:\n',
  oaW8Tips1: '1. NÃO for uma pessoa física; utilize o formulário W-8BEN-E.\n',
  oaW8Tips2:
    '2. For cidadão dos EUA ou outra pessoa dos EUA, incluindo um estrangeiro residente; utilize o formulário W-9\n',
  oaW8Tips3:
    '3. For um beneficiário efetivo que declara que os rendimentos estão efetivamente relacionados com o exercício de uma atividade comercial ou empresarial nos EUA (exceto serviços pessoais); utilize o formulário W-8ECI.\n',
  oaW8Tips4:
    '4. For um beneficiário efetivo que recebe remuneração por serviços pessoais prestados nos Estados Unidos; utilize o formulário 8233 ou o formulário W-4.\n',
  oaW8Tips5: '5. For uma pessoa que atua como intermediário; utilize o formulário W-8IMY.',
  oaW8CountryRegion: 'País de cidadania',
  oaW8DateOfBirth: 'Data de nascimento',
  oaAddress: 'Endereço',
  oaPostAddress: 'Endereço postal (se diferente do anterior)',
  oaW8NotUsTax:
    'Não sou residente fiscal nos Estados Unidos para efeitos de imposto sobre o rendimento',
  oaW8ErrorTips: 'Os residentes nos EUA podem prosseguir com o pedido de conta através da Brolmar.',
  oaOverseaTaxId: 'Número de identificação fiscal estrangeiro',
  oaNotLegallyRequired: 'Não exigido por lei',
  oaNotLegallyRequiredExplain:
    'Linha 6b. Se for um titular de conta descrito na linha 6a e não for legalmente obrigado a obter um FTIN na sua jurisdição de residência (incluindo se sua jurisdição não emitir TIN), pode marcar a caixa da linha 6b. Se marcar esta caixa, considera-se que apresentou uma explicação para não indicar um FTIN na linha 6a. Você pode também apresentar uma explicação adicional ou diferente nas margens do formulário ou em uma declaração separada anexa ao formulário.',
  oaW8RefCode: 'Número(s) de referência',
  oaW8Part2:
    'Parte II: Pedido de benefícios de convenção fiscal (apenas para efeitos do capítulo 3) (consulte as instruções)',
  oaW8Confirm: 'Certifico que o beneficiário efetivo é residente de ',
  oaW8ResidenceDef:
    ' nos termos da convenção sobre o imposto sobre o rendimento entre os Estados Unidos e esse país.',
  oaW8Part3: 'Parte III: Certificação',
  oaW8Confirm1:
    'Sob pena de perjúrio, declaro que analisei as informações deste formulário e que, tanto quanto é do meu conhecimento, são verdadeiras, corretas e completas. Certifico ainda, sob pena de perjúrio, que:\n\n',
  oaW8Confirm2:
    'Sou a pessoa física que é o beneficiário efetivo (ou estou autorizado a assinar em nome da pessoa física que é o beneficiário efetivo) de todos os rendimentos a que este formulário diz respeito, ou utilizo este formulário para me identificar para efeitos do capítulo 4,\n\n',
  oaW8Confirm3: 'A pessoa identificada na linha 1 deste formulário não é uma pessoa dos EUA,\n\n',
  oaW8Confirm4: 'Os rendimentos a que este formulário diz respeito:\n',
  oaW8ConfirmA:
    '(a) não estão efetivamente relacionados com o exercício de uma atividade comercial ou empresarial nos Estados Unidos,\n',
  oaW8ConfirmB:
    '(b) estão efetivamente relacionados, mas não estão sujeitos a imposto nos termos de uma convenção aplicável sobre o imposto sobre o rendimento, ou\n',
  oaW8ConfirmC:
    '(c) correspondem à quota-parte do sócio nos rendimentos efetivamente relacionados de uma sociedade de pessoas (partnership),\n\n',
  oaW8Agree1:
    'A pessoa identificada na linha 1 deste formulário é residente do país da convenção indicado na linha 9 do formulário (se aplicável), nos termos da convenção sobre o imposto sobre o rendimento entre os Estados Unidos e esse país, e, no caso de operações de corretagem ou de permuta, o beneficiário efetivo é uma pessoa estrangeira isenta, conforme definido nas instruções.\n\n',
  oaW8Agree2:
    'Além disso, autorizo que este formulário seja fornecido a qualquer agente de retenção que tenha o controle, o recebimento ou a custódia dos rendimentos de que sou beneficiário efetivo, ou a qualquer agente de retenção que possa desembolsar ou efetuar pagamentos dos rendimentos de que sou beneficiário efetivo.\nComprometo-me a apresentar um novo formulário em até 30 dias caso alguma certificação feita neste formulário deixe de estar correta.',
  oaW8Agree4:
    'Aceito a coleta e distribuição de formulários fiscais em formato eletrônico em vez de papel, incluindo através do portal de gestão da conta.',
  oaW8IAgree: 'Aceito',
  oaW8INotAgree: 'Não aceito',
  oaW8Agree6:
    'Declaro que todas as informações de abertura de conta que prestei são verdadeiras e exatas e aceito informar a Fenra Trade, por telefone ou e-mail, de qualquer alteração do seu conteúdo; se necessário, autorizo a Fenra Trade a validar a exatidão das informações prestadas.\n\n',
  oaSignedByAccountHolder: 'Assinado eletronicamente pelo titular da conta',
};

export default texts;
