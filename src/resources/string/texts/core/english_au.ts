/*
 * Supplies Australian wordings for seven core texts as a plain object, exported as the default.
 * The type comes from english through a type-only import, so no english text is loaded by this
 * module.
 */
import type english from './english';

/**
 * Partial lets keys be left out, and such a key reads as undefined here. Keep %s in
 * oaHkRiskDisclosureNumber, the slot for the number, and the \n marks that put the three tips of
 * oaOcrTipsText on separate lines.
 */
const texts: Partial<Record<keyof typeof english, string>> = {
  oaOcrSubtitle: "Please upload your New Zealand driver's licence or passport",
  oaOcrTipsText:
    "1、Please put the driver's licence or passport flat when shooting\n2、Make sure the border of the driver's licence or passport is complete and the text is clearly visible\n3、If nothing happens when you tap upload, please first check that the camera permission is granted",
  oaOcrDialogTips: "Please scan your own New Zealand driver's licence or passport",
  descOpenAccountBaseInfoTipsCn:
    'I authorise Fenra Brokers to use my basic personal information and to provide it to third-party screening or information verification organisations, in order to meet the customer due diligence and verification obligations under the anti-money laundering laws, and as permitted by the Client Service Agreement and the related disclosures.',
  oaCarTips:
    'Your application may be subject to QXSPL establishing, based on your answers to the four sections below, that you have the relevant knowledge or experience to understand the risks of Specified Investment Products (SIPs). You need to fulfil at least one of the four sections to qualify. Please answer the questions as accurately as possible, as any inaccurate or incomplete information may affect the outcome of the assessment.',
  oaHkRiskDisclosureNumber: 'Licenced number:%s',
  oaHkRiskDisclosureText1:
    'Fenra Brokers licenced representative asks you to read the risk disclosure carefully',
};

export default texts;
