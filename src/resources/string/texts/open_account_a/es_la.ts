/*
 * Supplies the Spanish account-opening texts, from shared buttons and labels through identity,
 * address and tax pages to the legal declarations. Each entry is a finished string except
 * oaCrsAgree2, which takes in the imported website address once, while the module loads. The keys
 * are checked against english at compile time only, so this module brings in no English wording.
 * Several texts are pieces of a longer sentence or list, and others carry %s slots, so their
 * spaces, line breaks and numbering matter as much as their words.
 */
import { fenraWebsite } from './fenra_website';
import type english from './english';

/**
 * Edge spaces and punctuation join pieces: oaW8Confirm ends in "residente de " and
 * oaW8ResidenceDef starts with a space, leaving room for a country between them. Likewise
 * oaAgreementConfirmAu21, Au22 and Au23 in sequence read "Confirmo que soy un usuario no
 * profesional a efectos de datos de mercado"; trimming Au22 would run the words together. Visible
 * list numbers differ from key numbers: oaCrsAgree3 shows "1.", oaCrsAgree5 shows "3.". Keep the
 * count of %s as well: oaPleaseInput has one, nameEditButton two.
 */
const texts: Partial<Record<keyof typeof english, string>> = {
  // Shared by several account-opening pages
  confirm: 'Confirmar',
  oaYes: 'Sí',
  iKnow: 'Entendido',
  oaIKnow: 'Lo he entendido',
  oaContinue: 'Continuar',
  oaAgreementButtonText: 'Aceptar y continuar',
  oaOcrButtonUpload: 'Cargar',
  oaViewExample: 'Ver ejemplo',
  oaPleaseInput: 'Ingrese %s',
  oaPleaseSelect: 'Seleccione %s',
  oaPleaseUpload: 'Cargue %s',
  oaInvalidError: 'Indique un valor real y correcto para %s',
  oaTooLongTips: 'Se ha superado el número máximo de caracteres; vuelva a ingresar el texto',
  oaTelCodeExplainErrorMessage: 'Indique los detalles',
  noData: 'Sin datos',
  oaBasicInformation: 'Información personal',
  oaBasicInformationTips:
    'Antes de darle acceso al mercado global，necesitamos verificar sus datos y hacerle algunas preguntas para cumplir con la normativa de prevención del lavado de dinero.',
  infroConsistentUploadedDoc:
    'La información que ingrese debe coincidir con la del documento que cargó.',
  ocrAdditionalInformation: 'Información adicional',
  descOpenAccountCompanyDisclosure:
    "El liquidador subyacente de Fenra Broker's, nuestro bróker de compensación, ejecuta y liquida las operaciones que Fenra Securities realiza para sus clientes. Fundado hace décadas, es una sociedad cotizada, registrada en Estados Unidos como intermediario-agente (broker-dealer) y como intermediario de futuros (futures commission merchant), supervisada por la Comisión de Bolsa y Valores de EE. UU. (SEC) y la Comisión de Negociación de Futuros sobre Materias Primas (CFTC), y miembro de la National Futures Association (NFA) y de la Financial Industry Regulatory Authority (FINRA), un organismo autorregulador. Tiene acceso directo a bolsas de acciones, opciones y futuros de todo el mundo, cuenta con un capital propio considerable, gestiona un gran volumen de operaciones cada día y presta servicios de ejecución y compensación a Fenra Securities.\nEl bróker de compensación no está vinculado a ningún asesor de inversiones ni bróker, incluido Fenra Securities, ni los respalda o recomienda. Nada de lo indicado en esta página constituye una recomendación ni una oferta por su parte para comprar o vender valores u otros productos financieros, y no ofrece garantía alguna sobre la exactitud o integridad de la información de esta página. Para obtener más información sobre el bróker de compensación, visite sus sitios web oficiales.",
  oaSgUploadDocumentTypeMismatch:
    'El tipo de documento que ha seleccionado no coincide con el que cargó. Puede volver al paso anterior para cambiar el tipo de documento y cargarlo de nuevo',
  oaUserChineseCheckNameTips: 'Sus apellidos y su nombre deben coincidir con su nombre completo',
  oaName: 'Nombre',
  oaUserFullName: 'Nombre completo',
  oaGivenName: 'Apellidos',
  oaFirstName: 'Nombre',
  oaMiddleNameIfApplicable: 'Segundo nombre (si procede)',
  oaNameType2: 'Nombre/Apellidos',
  oaUserChineseName: 'Nombre completo (en chino)',
  oaUserChineseFirstName: 'Apellido (en caracteres latinos)',
  oaUserChineseSecondName: 'Nombre (en caracteres latinos)',
  oaGender: 'Género',
  oaUserGenderMale: 'Masculino',
  oaUserGenderFemale: 'Femenino',
  oaHkBasicInfoDateOfBirth: 'Fecha de nacimiento',
  oaCountry: 'Nacionalidad',
  oaMaritalStatus: 'Estado civil',
  oaFamilyMember: 'N.º de dependientes',
  oaIdTypes: 'Tipo de documento',
  oaIssueCountry: 'Lugar de expedición',
  oaIdValidDate: 'Fecha de vencimiento',
  oaConfirmOverseaIdLongTimeValid: 'Validez permanente',
  correctFormatDrivingLicence:
    'Ingrese el número de su licencia de conducir en el formato correcto (2 letras + 6 números)',
  oaUploadPicDocumentFrontText2: 'Cargue  el anverso de su documento',
  oaUploadPicDocumentBackText2: 'Cargue  el reverso de su documento',
  oaUploadPicPassportFrontText2: 'Cargue la página del pasaporte con su foto',
  oaUploadPicAddressText1: 'Justificante de domicilio',
  oaVerifyCode: 'Código de verificación',
  oaPleaseInputPhone: 'Ingrese su número de teléfono',
  oaUsPhoneReason: 'Indique por qué tiene un número de celular con el prefijo + 1',
  oaPostcode: 'Código postal',
  oaPleaseInputPostcode: 'Ingrese el código postal',
  oaInputPostcodeErrorTips: 'Ingrese un código postal correcto',
  oaState: 'Estado',
  oaOverseaAddressSameAsIdCard: 'La dirección es la misma que la del documento de identidad',
  oaTaxInformation: 'Información fiscal',
  oaTaxCountry: 'País/región de residencia fiscal',
  oaPleaseInputTaxNumber: 'Ingrese su número de identificación fiscal',
  oaSelectNoTaxReason: 'Motivos por los que no tiene número de identificación fiscal',
  oaNoTaxReason0: 'El país no me ha asignado un NIF',
  oaNoTaxReason1: 'El país no exige la obtención de NIF según su legislación nacional',
  oaNoTaxReason2: 'Otros motivos (es necesario explicarlos)',
  oaNoTaxReason2Description: 'Descripción',
  oaSelfEmpDetail: 'Detalles',
  oaIncomeSource: 'Fuente de ingresos',
  oaAssetInfoSourceWealth: 'Origen de los fondos',
  oaTradeTypes: 'Tipos de operaciones',
  oaSelectOpenAccountType: 'Tipo de cuenta',
  oaOccupationTips:
    'Esta información sirve para confirmar que no gestionamos cuentas de empleados de otros participantes del mercado y también se solicita a efectos de prevención del lavado de dinero.',
  oaConfirmEmployerRelationship3:
    'Ni yo ni ningún miembro de mi familia directa trabajamos para una empresa participante de NZX, y no se nos considera personas designadas (Prescribed Person).',
  oaNonProfessionalForm:
    'Usuario no profesional; también se solicita a efectos de prevención del lavado de dinero.',

  // Flow container and entry pages
  oaNavTitleNew: 'Abra su cuenta en 5 minutos',
  oaRetry: 'Reintentar',
  oaUploadQuitTips:
    'Si no tiene su documento de identidad a mano, puede omitir su carga y seguir abriendo la cuenta; si prefiere no abrir la cuenta por ahora, puede salir del proceso de apertura.',
  oaSelectCountry: 'Información del país',
  oaBornCountry: 'País/región de nacimiento',
  oaTaxCountryMustSameLive: 'El país de residencia fiscal debe coincidir con el país de residencia',
  oaSelectCountryDescription: 'Explicación de la información del país',
  oaCountryDescription:
    ': se refiere a la condición jurídica de una persona como nacional o ciudadana de un país determinado; los documentos de identidad aportados durante la apertura de la cuenta deben corresponder a la nacionalidad. Por ejemplo, si su nacionalidad es china, debe aportar un documento de identidad chino para abrir la cuenta.',
  oaLiveCountryDescription:
    ': el país o jurisdicción en el que reside actualmente cuando abre su cuenta con Fenra Brokers.',
  oaTaxCountryDescription:
    ': en la mayoría de los casos, el país de residencia permanente y el país de residencia fiscal son el mismo. Se refiere al país en el que vive y paga impuestos.',
  oaSelectSuggest: 'Recomendada',
  oaSuggestOpenBs00: 'Sin depósito inicial mínimo',
  oaSuggestOpenBs01: 'Compatible con varios tipos de cuentas bancarias',
  oaSuggestOpenBs10: 'Apertura de cuenta rápida',
  oaSuggestOpenBs11: 'Aprobación en un día hábil',
  oaSuggestOpenBs20: 'Operaciones intradía',
  oaSuggestOpenBs21:
    'Operaciones intradía sin límite de operaciones en acciones y derivados de EE. UU. y Hong Kong',
  oaSuggestOpenBs31:
    'Una sola cuenta para operar con acciones de EE. UU. y Hong Kong, acciones A, opciones y futuros',
  oaSuggestOpenBs40: 'Valores con operaciones con margen',
  oaSuggestOpenBs41: 'Ofrecemos operaciones con margen con un apalancamiento de 4:1',
  oaSuggestOpenIb00: 'Operaciones multiactivo en una sola cuenta',
  oaSuggestOpenIb01:
    'Opere con acciones de EE. UU., acciones de Hong Kong y acciones A chinas (Shanghai-Hong Kong Stock Connect y Shenzhen-Hong Kong Stock Connect) con una sola cuenta.',
  oaSuggestOpenIb10: 'Valores con operaciones con margen',
  oaSuggestOpenIb11: 'Ofrecemos operaciones con margen con un apalancamiento de 4:1',
  oaSuggestOpenIb20: 'Posiciones largas y cortas',
  oaSuggestOpenIb21: 'Permitimos ventas en corto tanto desde posiciones largas como cortas',
  oaSuggestOpenIb30: 'Amplia variedad de productos de inversión',
  oaSuggestOpenIb31:
    'incluidos derivados como opciones sobre acciones de EE. UU., warrants y CBBC de Hong Kong y futuros',
  oaVerifyPhone: 'Verifique su número de teléfono',
  oaVerifyFinish: 'Finalizar',
  oaUsPhoneReasonTips: 'Indique por qué tiene un número de celular con el prefijo + 1',
  oaIbNotAllowUsTips:
    'La cuenta global no admite números de teléfono con el prefijo "1"; cambie el número de celular o vuelva atrás para seleccionar de nuevo el tipo de cuenta',
  oaAgreementTipsNew:
    'Declaro que la información de apertura de cuenta que he facilitado es veraz y exacta, y acepto comunicar a Fenra Brokers cualquier cambio por teléfono o correo electrónico.',
  oaAgreementTipsCn:
    'He leído y acepto cumplir todos los contratos, declaraciones y divulgaciones anteriores. Garantizo que la información de apertura de cuenta que facilito es veraz y exacta, y acepto comunicar a Fenra Brokers cualquier cambio por teléfono o correo electrónico.',
  oaAgreementConfirmAu1:
    'He leído y acepto todos los contratos. Declaro que, a mi leal saber y entender, la información facilitada es veraz y exacta, y que comunicaré a Fenra Brokers (AU) cualquier cambio que se produzca.',
  oaAgreementConfirmAu21: 'Confirmo que soy un usuario',
  oaAgreementConfirmAu22: ' no profesional ',
  oaAgreementConfirmAu23:
    'a efectos de datos de mercado. Si fuera un usuario profesional, confirmo que me pondré en contacto con Fenra Brokers (AU) de inmediato.',
  oaSignatureAgreement:
    'Entiendo que, al aceptar esta información, la firma electrónica que figura a continuación tiene el mismo efecto que mi firma manuscrita.',
  oaHandSigTips: 'Firme con su nombre en este espacio en blanco',
  oaYouSign: 'Su firma',
  oaRewrite: 'Volver a firmar',
  oaFinish: 'Finalizar',
  oaProcessAuditing: 'Revisión de la apertura de cuenta',
  oaVerifyTips:
    'Se ha enviado la documentación de su solicitud. Se prevé activar la cuenta o darle una respuesta en un plazo de 3 horas. Para mejorar la seguridad de su cuenta sin afectar a su uso posterior, complete la verificación de sus datos personales.',
  oaCompleteTips:
    'Su solicitud de cuenta se ha enviado correctamente y normalmente se aprueba en un plazo de 3 horas. Nos pondremos en contacto con usted si necesitamos información o documentación adicional.',
  upgradeMargin: 'Cambiar a cuenta de margen',
  oaClickReadyFund: 'Preparar el depósito',

  // Option lists and models
  oaEmpStatusSgp3: 'Jubilado',
  oaEmpStatusSgp6: 'Independiente sin empresa',
  oaSourceIncome6: 'Indemnización',
  oaSourceIncome12: 'Empleo',
  oaSourceIncomeSgp11: 'Pensión',
  oaSourceIncomeKiwi7: 'Cónyuge',
  oaRelationshipAccHolder12: 'Abuela',
  oaRelationshipAccHolder18: 'Madrastra',
  oaTotalTrades3: '51-100 veces al año',
  oaInvestExp1: 'Bueno',
  oaInvestExp2: 'Excelente',
  oaGender0: 'Masculino',
  oaHkAssetInfoTotalNetAssetMoreThan: 'Más de %s',
  oaHkAssetInfoOthers: 'Otros',
  notificationEditButton: 'Aviso',
  cancelEditButton: 'Cancelar',
  nameEditButton:
    'Asegúrese de que el dato %s que ingresa coincide con el dato %s del documento que cargó.',
  editButtonUnderstand: 'Entendido',
  ocrEditToast: 'Toque Editar antes de hacer cualquier cambio.',
  oaBaseInfoPhoneTips:
    'El número de celular se utiliza para recibir los códigos de verificación por SMS de los servicios de valores. Asegúrese de que el número de celular que ingresa es real y válido',

  // Form engine and form widgets
  oaCanOnlyChooseAccount: 'Lo sentimos, solo puede elegir',
  oaIncomeSourceDelete: 'Eliminar',
  oaIncomeSourceProportion: 'Proporción de ingresos',
  oaIncomeSourceDescription: 'Indique los detalles',
  oaIncomeSourceAdd: 'Añadir otra fuente de ingresos',
  oaIncomeSourceNotSame: 'Las fuentes de ingresos no pueden repetirse',
  oaPleaseChooseIncomeSource: 'Seleccione e indique la fuente de ingresos',
  oaIncomeSourcePercent100:
    'La suma de las proporciones de las distintas fuentes de ingresos debe ser del 100%',
  oaNavTitle: 'Apertura de cuenta',
  oaAssetInfoOpenAccountPurposeQynz6: 'Otros, especifique_____',
  oaFundTradeEmployment: 'Empleo',
  oaFundTradeOthers: 'Otros',
  sgdCash: 'Efectivo en SGD',
  usdCash: 'Efectivo en USD',
  oaResentVerifyCode: 'Reenviar en %s',
  baseCancel: 'Cancelar',
  oaExpTradeYears: 'Años operando',
  oaExpTradeTimes: 'Número de operaciones',
  oaExpKnowledgeLevel: 'Nivel de conocimientos',
  oaChooseCountryRegion: 'Elegir país/región',
  oaPleaseDrivingNumberTips: 'Ingrese el número de tarjeta de su licencia de conducir.',

  // Identity and address pages
  oaUserBaseInfo: 'Información básica',
  middleName: 'Segundo nombre (obligatorio si figura en su documento de identidad)',
  doubleDocument2:
    'Le recomendamos que abra su cuenta con su licencia de conducir o su pasaporte de Nueva Zelanda',
  oaIdVersion: 'Número de versión del documento',
  oaPleaseInputIdVersion: 'Ingrese el número de versión del documento',
  drivingLicenceVerNumber:
    'Ingrese un número de versión de la licencia de conducir correcto (3 dígitos)',
  oaDrivingNumber: 'Número de tarjeta del licencia de conducir',
  oaPleaseInputDrivingNumber: 'Ingrese el número de tarjeta',
  oaUserChineseHomeAddress: 'Dirección de residencia (provincia/ciudad/municipio)',
  oaUserChineseHomeAddressDetail: 'Dirección detallada',
  oaChineseAddressOcrFailed:
    'No se ha podido leer la dirección del documento de identidad; cargue una foto más nítida o elija no usar la dirección del documento de identidad',
  oaUserChineseHomeAddressSameId: 'La dirección no coincide con la del documento de identidad',
  oaNeedUploadAddressProofLater:
    'Deberá cargar un justificante de domicilio en los pasos siguientes',
  chnPassport: 'Número de pasaporte chino',
  canadaAddress: 'Dirección detallada en Canadá',
  oaPleaseInputName: 'Ingrese su nombre',
  oaIdNumber: 'Número de documento de identidad',
  oaPleaseInputDocumentNumber: 'Ingrese el número de documento',
  oaMyInfoAddressNullTips:
    'No se ha podido obtener la dirección de residencia; ingrésela y cargue el justificante de domicilio en el último paso',
  oaPassExpiryDateWrong:
    'Su Employment Pass ha caducado; aporte un documento de identidad válido para abrir la cuenta.',
  oaAgeMoreThan120: 'No se pueden abrir cuentas para mayores de 120 años',
  oaStreetNo: 'Número de la calle',
  oaPleaseInputStreetNo: 'Ingrese el número de la calle',
  oaPleaseInputStreetName: 'Ingrese el nombre de la calle',
  streetType: 'Tipo de vía, p. ej., "Road"',
  oaPleaseInputStreetType: 'Ingrese el tipo de vía',
  oaSuburb: 'Barrio',
  oaPleaseInputSuburb: 'Ingrese el barrio',
  oaProvince: 'Provincia',
  oaPleaseInputProvince: 'Ingrese la provincia',
  oaOverseaAddressNeedToUploadAfter:
    'Deberá cargar un justificante de domicilio en los pasos siguientes',
  oaOverseaAddressCheckboxTextPrefix:
    'Doy mi consentimiento para que mis datos personales se recojan, utilicen y divulguen de conformidad con la ',
  oaOverseaAddressCheckboxTextLink: 'Política de privacidad de Fenra Brokers',
  oaOverseaAddressCheckboxTextSuffix:
    ', incluida su comunicación a agencias de información crediticia, emisores de documentos y titulares de registros oficiales a través de sistemas seguros de terceros, con el fin de verificar mi identidad según exige la ley AML/CFT.',
  oaOverseaAddressCheckboxHint: 'Marque la casilla de abajo',

  // Tax, CRS and W-8BEN pages
  taxResifencyInformation: 'Facilite información sobre su residencia fiscal',
  irdNumberFaster: 'El proceso de apertura de cuenta será más rápido si facilita un número IRD',
  regulatoryInformation: 'Información regulatoria',
  checkRelevantTerms: 'Lea y acepte los términos y la información legal',
  oaAgreementButtonTextKiwi: 'Enviar solicitud',
  oaAgreeBack: 'Continuar',
  oaNoNeedToFill: 'N/A (no es necesario completarlo)',
  oaPleaseInputSignNameTips: 'El nombre de usuario que ingresó no es correcto',
  oaOecdRules: 'Normas de la OCDE',
  oaCrsRule1:
    'Fenra está obligada a determinar si usted, como persona física o como empresario individual, es “residente fiscal” en algún país distinto de Nueva Zelanda (“NZ”) en virtud del Estándar Común de Comunicación de Información (CRS) de la OCDE, tal como se ha incorporado a la legislación neozelandesa. Cada país tiene sus propias normas para definir la residencia fiscal. Para obtener más información, consulte a su asesor fiscal o la información del siguiente enlace:\n',
  oaCrsRule2:
    '\nSi es residente fiscal en cualquier otro país, Fenra puede estar legalmente obligada a comunicar su información, junto con la información relativa a su cuenta o cuentas en Fenra, al Inland Revenue Department (“IRD”) de Nueva Zelanda, que puede compartir dicha información con las autoridades fiscales del país correspondiente.\n',
  oaCrsRule3:
    'Si cambia alguno de los siguientes datos, infórmenos a tiempo y aporte los justificantes correspondientes:',
  oaCrsRule1Au:
    'Fenra Brokers (AU) Pty Limited (“QXAU”) está obligada a determinar si usted, como persona física o como empresario individual, es “residente fiscal” en algún país distinto de Australia en virtud del Estándar Común de Comunicación de Información (CRS) de la OCDE. Cada país tiene sus propias normas para definir la residencia fiscal. Para obtener más información, consulte a su asesor fiscal o lea la información disponible en ',
  oaCrsRule2Au:
    '\n Si es residente fiscal en cualquier otro país, QXAU puede estar legalmente obligada a comunicar su información, junto con la información relativa a su cuenta o cuentas en QXAU, a la Australian Tax Office, que puede compartir o intercambiar dicha información con las autoridades fiscales del país correspondiente.',
  oaCrsRule3Au:
    '\nFacilitar la información solicitada en este certificado nos permitirá disponer de datos exactos y actualizados sobre su residencia fiscal. La información que facilite seguirá siendo válida hasta que un cambio de circunstancias la haga incorrecta o incompleta; en ese caso, deberá comunicarlo a QXAU y presentar una autocertificación actualizada.',
  oaCrsSgpNote:
    'Tenga en cuenta lo siguiente:\n1. Complete este formulario si es titular individual de una cuenta, empresario individual o propietario único. En el caso de cuentas con varios titulares, cada titular debe completar un formulario por separado.\n2. Si completa este formulario en nombre de otra persona, indique en calidad de qué lo firma y su número de NRIC o de pasaporte. Si lo firma en virtud de un poder notarial, adjunte también una copia certificada de dicho poder.\n3. Si cambia la situación de residencia fiscal del titular de la cuenta, comuníquelo a Fenra Brokers (Singapore) Pte Ltd (QXSPL) y presente un formulario actualizado en un plazo de 30 días desde el cambio.\n4. QXSPL no presta asesoramiento fiscal. Si tiene dudas sobre cómo completar este formulario o cómo determinar su residencia fiscal, consulte a un asesor fiscal profesional o los sitios web de la OCDE y de IRAS en los siguientes enlaces:\n\n',
  oaCrsSgpId: 'Número de NRIC/pasaporte',
  oaCrsSgpPlaceBirth: 'Lugar de nacimiento',
  oaCrsSgpPostalCode: 'Código postal',
  oaTaxAddress: 'Residencia fiscal',
  oaTaxNumber: 'Número de identificación fiscal',
  oaNoTaxReasonKiwi: 'El país no exige un número de identificación fiscal ni equivalente',
  oaCrsAgree1:
    'Confirmo que toda la información de este certificado es veraz y correcta. Comunicaré de inmediato a Fenra cualquier cambio en la información facilitada, incluido cualquier cambio de circunstancias que afecte a la residencia fiscal de la persona indicada en este certificado. Facilitaré sin demora a Fenra cualquier información adicional o una autocertificación debidamente actualizada.\n\n',
  oaCrsAgree2: `Asimismo, autorizo a Fenra a tratar los datos personales de este certificado de conformidad con las Condiciones Generales de Fenra, como si yo fuera titular de una cuenta o cliente de Fenra, que pueden consultarse en ${fenraWebsite}. \nHe leído y entendido dichas condiciones y, en particular, reconozco que:\n\n`,
  oaCrsAgree3:
    '1. Fenra puede recabar mis datos personales para los fines descritos en dichas condiciones de cualquier persona que pueda facilitárselos.\n\n',
  oaCrsAgree4:
    '2. Cuando Fenra o sus proveedores externos recaben mis datos personales, autorizo que dichos datos se comuniquen entre Fenra y sus proveedores externos con el fin de ayudar a Fenra a contratar y gestionar la prestación de servicios a mi favor. \n\n',
  oaCrsAgree5:
    '3. La información contenida en este certificado y en cualquier cuenta puede comunicarse al Inland Revenue Department de Nueva Zelanda (“IRD”), que puede intercambiarla con las autoridades fiscales de otro u otros países o jurisdicciones en los que yo pueda ser residente fiscal, en virtud de acuerdos de intercambio de información sobre cuentas financieras. \n\n',
  oaCrsAgree6:
    'Certifico que soy el único titular de la cuenta o que estoy autorizado para firmar en nombre del titular de todas las cuentas a las que se refiere este certificado.\n\n',
  oaCrsAgree7:
    'Al ingresar la firma y enviarla por Internet, confirmo que la información del formulario es exacta y acepto que la firma digital equivale a la firma manuscrita; me obligo voluntariamente a ella y acepto que los registros electrónicos sirvan como prueba de mi consentimiento.\n\n',
  oaCrsSgpDeclarationSign:
    'Declaraciones y firma\n\n1. Reconozco que la información contenida en este formulario y la información relativa al titular de la cuenta y a cualquier cuenta sujeta a comunicación están amparadas por la totalidad de las disposiciones de los términos y condiciones que rigen la relación del titular de la cuenta con QXSPL, en los que se establece cómo puede QXSPL utilizar y compartir la información que facilito para cumplir las leyes y normativas aplicables.\n\n2. Consiento que QXSPL recoja, utilice y divulgue la información de este formulario, incluso a cualquier autoridad u organismo público de Singapur o de otro país o jurisdicción, para cumplir las leyes y normativas aplicables.\n\n3. Declaro que, a mi leal saber y entender, la información facilitada en este formulario es veraz, exacta y completa, y me comprometo a comunicar a QXSPL, en un plazo de 30 días, cualquier cambio de circunstancias que afecte a dicha información y a aportar documentación justificativa si se me solicita.\n\n4. Si firmo este formulario como progenitor, tutor, fiduciario o representante autorizado del titular de la cuenta, garantizo que tengo derecho legal a firmar en nombre del titular y que he obtenido su consentimiento para que QXSPL recoja, utilice, divulgue y trate sus datos personales.\n\n',
  oaW8Title:
    'W-8BEN Substitute Certificado de condición de extranjero del beneficiario efectivo a efectos de retenciones e información fiscal en Estados Unidos (personas físicas)',
  oaW8Form: 'Formulario W8',
  oaW8Subtitle1: '*Para uso de personas físicas. Las entidades deben utilizar el formulario',
  oaW8Subtitle2: 'La información sobre el formulario W-8BEN y sus instrucciones se encuentra en \n',
  oaW8Subtitle3:
    'Entregue este formulario al agente de retención o pagador. No lo envíe al IRS.\n\n',
  oaW8Subtitle4: 'NO utilice este formulario si:\n',
  oaW8Tips1: '1. NO es una persona física; utilice el formulario W-8BEN-E.\n',
  oaW8Tips2:
    '2. Es ciudadano estadounidense u otra persona estadounidense, incluido un extranjero residente; utilice el formulario W-9\n',
  oaW8Tips3:
    '3. Es un beneficiario efectivo que declara que sus ingresos están efectivamente vinculados con el ejercicio de una actividad comercial o empresarial en EE. UU. (salvo servicios personales); utilice el formulario W-8ECI.\n',
  oaW8Tips4:
    '4. Es un beneficiario efectivo que recibe una remuneración por servicios personales prestados en Estados Unidos; utilice el formulario 8233 o el formulario W-4.\n',
  oaW8Tips5: '5. Es una persona que actúa como intermediario; utilice el formulario W-8IMY.',
  oaW8CountryRegion: 'País de ciudadanía',
  oaW8DateOfBirth: 'Fecha de nacimiento',
  oaAddress: 'Dirección',
  oaPostAddress: 'Dirección postal (si es distinta de la anterior)',
  oaW8NotUsTax: 'No soy residente fiscal en Estados Unidos a efectos del impuesto sobre la renta',
  oaW8ErrorTips:
    'Los residentes en EE. UU. pueden tramitar su solicitud de cuenta a través de Brolmar.',
  oaOverseaTaxId: 'Número de identificación fiscal extranjero',
  oaNotLegallyRequired: 'No exigido legalmente',
  oaNotLegallyRequiredExplain:
    'Línea 6b. Si es un titular de cuenta de los descritos en la línea 6a y la legislación de su jurisdicción de residencia no le exige obtener un FTIN (incluido el caso de que su jurisdicción no emita TIN), puede marcar la casilla de la línea 6b. Si la marca, se considerará que ha explicado por qué no facilita un FTIN en la línea 6a. También puede facilitar una explicación adicional o distinta en los márgenes del formulario o en un documento aparte adjunto al formulario.',
  oaW8RefCode: 'Número(s) de referencia',
  oaW8Part2:
    'Parte II: Solicitud de beneficios de convenio fiscal (solo a efectos del capítulo 3) (consulte las instrucciones)',
  oaW8Confirm: 'Certifico que el beneficiario efectivo es residente de ',
  oaW8ResidenceDef:
    ' en el sentido del convenio sobre el impuesto sobre la renta entre Estados Unidos y dicho país.',
  oaW8Part3: 'Parte III: Certificación',
  oaW8Confirm1:
    'Bajo pena de perjurio, declaro que he examinado la información de este formulario y que, a mi leal saber y entender, es veraz, correcta y completa. Asimismo, certifico bajo pena de perjurio que:\n\n',
  oaW8Confirm2:
    'Soy la persona física que es el beneficiario efectivo (o estoy autorizado para firmar en nombre de la persona física que es el beneficiario efectivo) de todos los ingresos a los que se refiere este formulario, o utilizo este formulario para documentar mi situación a efectos del capítulo 4,\n\n',
  oaW8Confirm3:
    'La persona indicada en la línea 1 de este formulario no es una persona estadounidense,\n\n',
  oaW8Confirm4: 'Los ingresos a los que se refiere este formulario:\n',
  oaW8ConfirmA:
    '(a) no están efectivamente vinculados con el ejercicio de una actividad comercial o empresarial en Estados Unidos,\n',
  oaW8ConfirmB:
    '(b) están efectivamente vinculados pero no están sujetos a impuestos en virtud de un convenio aplicable sobre el impuesto sobre la renta, o\n',
  oaW8ConfirmC:
    '(c) corresponden a la participación del socio en los ingresos efectivamente vinculados de una sociedad colectiva (partnership),\n\n',
  oaW8Agree1:
    'La persona indicada en la línea 1 de este formulario es residente del país del convenio indicado en la línea 9 del formulario (si lo hay) en el sentido del convenio sobre el impuesto sobre la renta entre Estados Unidos y dicho país y, en el caso de operaciones de intermediación o permutas, el beneficiario efectivo es una persona extranjera exenta según se define en las instrucciones.\n\n',
  oaW8Agree2:
    'Asimismo, autorizo a que este formulario se facilite a cualquier agente de retención que tenga el control, la recepción o la custodia de los ingresos de los que soy beneficiario efectivo, o a cualquier agente de retención que pueda desembolsar o realizar pagos de los ingresos de los que soy beneficiario efectivo.\nMe comprometo a presentar un nuevo formulario en un plazo de 30 días si alguna certificación de este formulario deja de ser correcta.',
  oaW8Agree4:
    'Acepto que los formularios fiscales se recojan y distribuyan en formato electrónico en lugar de en papel, incluso a través del portal de gestión de la cuenta.',
  oaW8IAgree: 'Acepto',
  oaW8INotAgree: 'No acepto',
  oaW8Agree6:
    'Declaro que toda la información de apertura de cuenta que he facilitado es veraz y exacta, y acepto comunicar a Fenra Trade por teléfono o correo electrónico cualquier cambio en su contenido; si fuera necesario, autorizo a Fenra Trade a comprobar la exactitud de la información facilitada.\n\n',
  oaSignedByAccountHolder: 'Firmado electrónicamente por el titular de la cuenta',
};

/**
 * Every importer shares this one object, and a key absent from it reads as undefined, which the
 * Partial type makes strict callers handle. Some wordings appear under two keys, such as
 * oaUsPhoneReason and oaUsPhoneReasonTips, or oaNeedUploadAddressProofLater and
 * oaOverseaAddressNeedToUploadAfter; they are separate strings, so changing one leaves the other
 * as it was. Some messages state limits in words, such as 2 letters and 6 digits for a licence, 3
 * digits for its version, or an age of 120; nothing here enforces them, so wording and check have
 * to be changed together.
 */
export default texts;
