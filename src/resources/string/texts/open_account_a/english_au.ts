/*
 * Builds the Australian wordings of the account-opening texts, covering only some of the keys that
 * english declares. The website address is imported as a value and written into one text while the
 * module loads; english is imported for its type alone and is gone at run time. The finished
 * object is the default export, which english_nz copies whole, so an edit here changes the New
 * Zealand texts too.
 */
import { fenraWebsite } from './fenra_website';
import type english from './english';

/**
 * An unknown or misspelt key fails to compile because the literal is checked against the keys of
 * english, while a missing key passes without notice. oaCrsAgree2 needs its backticks: in ordinary
 * quotes ${fenraWebsite} would show as typed. That text ends with "acknowledge that:" and a blank
 * line, and oaCrsAgree4 opens with its own "2. ", so the list numbers are part of the texts and
 * must be kept in step by hand.
 */
const texts: Partial<Record<keyof typeof english, string>> = {
  // Shared by several account-opening pages
  descOpenAccountCompanyDisclosure:
    "Fenra Broker's underlying liquidator, our clearing broker, executes and clears the trades that Fenra Securities places for its clients. Founded decades ago, it is a publicly listed company, registered in the United States as a broker-dealer and a futures commission merchant, regulated by the U.S. Securities and Exchange Commission (SEC) and the Commodity Futures Trading Commission (CFTC), and a member of the National Futures Association (NFA) and of the Financial Industry Regulatory Authority (FINRA), a self-regulatory organisation. It has direct access to stock, options and futures exchanges around the world, holds substantial equity capital, handles a large volume of trades every day, and provides execution and clearing services for Fenra Securities.\nThe clearing broker is not affiliated with and does not endorse or recommend any investment adviser or broker, including Fenra Securities. Nothing on this page is a recommendation by it or an offer by it to buy or sell any security or other financial product, and it makes no representation as to the accuracy or completeness of the information on this page. For more information about the clearing broker, please visit its official web sites.",
  oaFamilyMember: 'No. of dependants',

  // Form engine and form widgets
  oaPleaseDrivingNumberTips: 'Please enter your driving licence card number.',

  // Tax, CRS and W-8BEN pages
  oaCrsAgree2: `I also authorise Fenra to deal with the personal information in this certificate in accordance with the Fenra General Terms and Conditions as if I were an account holder or customer of Fenra, which are available online at ${fenraWebsite}. \nI have read and understood those terms and conditions and in particular acknowledge that:\n\n`,
  oaCrsAgree4:
    '2. When Fenra and/or its third party suppliers collect personal information about me, I authorise disclosure of that information between Fenra and its third party suppliers, for the purpose of assisting Fenra to procure and administer the provision of services to me. \n\n',
  oaCrsAgree6:
    'I certify that I am the solo Account Holder, or am authorised to sign for the Account Holder of all the account(s) to which this certificate relates.\n\n',
  oaW8Confirm2:
    'I am the individual that is the beneficial owner (or am authorised to sign for the individual that is the beneficial owner) of all the income to which this form relates or am using this form to document myself for chapter 4 purposes,\n\n',
  oaW8Agree2:
    'Furthermore, I authorise this form to be provided to any withholding agent that has control, receipt, or custody of the income of which I am the beneficial owner or any withholding agent that can disburse or make payments of the income of which I am the beneficial owner.\nI agree that I will submit a new form within 30 days if any certification made on this form becomes incorrect.',
  oaW8Agree6:
    'I declare that all account opening information provided by me is true and accurate, and agree to inform Fenra Trade by phone or e-mail should there be any change in the content, if necessary, I authorise Fenra Trade to validate the accuracy of the information provided.\n\n',
};

/**
 * english_nz spreads this object once, when it loads, so it holds a copy and would not see a key
 * set here later.
 */
export default texts;
