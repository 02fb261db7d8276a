/*
 * Gathers the texts for logging in, proving who the customer is, adding a line and handling the
 * PIN, as one table per language. Thirteen groups are imported three times each, once per
 * language, and placed under the name of the folder they come from. No text is written here, so a
 * wording is changed in the group's folder, and this module changes only when a group is added,
 * removed or renamed. The suffix of an import tells its language, and it must agree with the block
 * it stands in: OtpScreenFr under en would put French on an English screen.
 */
import type { FeatureTexts } from '../types';

import LoginScreenEn from '../LoginScreen/en';
import LoginScreenFr from '../LoginScreen/fr';
import LoginScreenAr from '../LoginScreen/ar';
import OtpScreenEn from '../OtpScreen/en';
import OtpScreenFr from '../OtpScreen/fr';
import OtpScreenAr from '../OtpScreen/ar';
import CINScreenEn from '../CINScreen/en';
import CINScreenFr from '../CINScreen/fr';
import CINScreenAr from '../CINScreen/ar';
import CustCodeScreenEn from '../CustCodeScreen/en';
import CustCodeScreenFr from '../CustCodeScreen/fr';
import CustCodeScreenAr from '../CustCodeScreen/ar';
import AddCINLineScreenEn from '../AddCINLineScreen/en';
import AddCINLineScreenFr from '../AddCINLineScreen/fr';
import AddCINLineScreenAr from '../AddCINLineScreen/ar';
import AddCustCodeLineScreenEn from '../AddCustCodeLineScreen/en';
import AddCustCodeLineScreenFr from '../AddCustCodeLineScreen/fr';
import AddCustCodeLineScreenAr from '../AddCustCodeLineScreen/ar';
import TermsAndConditionsScreenEn from '../TermsAndConditionsScreen/en';
import TermsAndConditionsScreenFr from '../TermsAndConditionsScreen/fr';
import TermsAndConditionsScreenAr from '../TermsAndConditionsScreen/ar';
import VerificationScreenEn from '../VerificationScreen/en';
import VerificationScreenFr from '../VerificationScreen/fr';
import VerificationScreenAr from '../VerificationScreen/ar';
import MultilineLandingScreenEn from '../MultilineLandingScreen/en';
import MultilineLandingScreenFr from '../MultilineLandingScreen/fr';
import MultilineLandingScreenAr from '../MultilineLandingScreen/ar';
import AddNewLineScreenEn from '../AddNewLineScreen/en';
import AddNewLineScreenFr from '../AddNewLineScreen/fr';
import AddNewLineScreenAr from '../AddNewLineScreen/ar';
import PinVerificationScreenEn from '../PinVerificationScreen/en';
import PinVerificationScreenFr from '../PinVerificationScreen/fr';
import PinVerificationScreenAr from '../PinVerificationScreen/ar';
import PinSetupScreenEn from '../PinSetupScreen/en';
import PinSetupScreenFr from '../PinSetupScreen/fr';
import PinSetupScreenAr from '../PinSetupScreen/ar';
import PinSettingsScreenEn from '../PinSettingsScreen/en';
import PinSettingsScreenFr from '../PinSettingsScreen/fr';
import PinSettingsScreenAr from '../PinSettingsScreen/ar';

/** This feature's built-in text groups, keyed by route name, in each language. */
const texts: FeatureTexts = {
  en: {
    LoginScreen: LoginScreenEn,
    OtpScreen: OtpScreenEn,
    CINScreen: CINScreenEn,
    CustCodeScreen: CustCodeScreenEn,
    AddCINLineScreen: AddCINLineScreenEn,
    AddCustCodeLineScreen: AddCustCodeLineScreenEn,
    TermsAndConditionsScreen: TermsAndConditionsScreenEn,
    VerificationScreen: VerificationScreenEn,
    MultilineLandingScreen: MultilineLandingScreenEn,
    AddNewLineScreen: AddNewLineScreenEn,
    PinVerificationScreen: PinVerificationScreenEn,
    PinSetupScreen: PinSetupScreenEn,
    PinSettingsScreen: PinSettingsScreenEn,
  },
  fr: {
    LoginScreen: LoginScreenFr,
    OtpScreen: OtpScreenFr,
    CINScreen: CINScreenFr,
    CustCodeScreen: CustCodeScreenFr,
    AddCINLineScreen: AddCINLineScreenFr,
    AddCustCodeLineScreen: AddCustCodeLineScreenFr,
    TermsAndConditionsScreen: TermsAndConditionsScreenFr,
    VerificationScreen: VerificationScreenFr,
    MultilineLandingScreen: MultilineLandingScreenFr,
    AddNewLineScreen: AddNewLineScreenFr,
    PinVerificationScreen: PinVerificationScreenFr,
    PinSetupScreen: PinSetupScreenFr,
    PinSettingsScreen: PinSettingsScreenFr,
  },
  ar: {
    LoginScreen: LoginScreenAr,
    OtpScreen: OtpScreenAr,
    CINScreen: CINScreenAr,
    CustCodeScreen: CustCodeScreenAr,
    AddCINLineScreen: AddCINLineScreenAr,
    AddCustCodeLineScreen: AddCustCodeLineScreenAr,
    TermsAndConditionsScreen: TermsAndConditionsScreenAr,
    VerificationScreen: VerificationScreenAr,
    MultilineLandingScreen: MultilineLandingScreenAr,
    AddNewLineScreen: AddNewLineScreenAr,
    PinVerificationScreen: PinVerificationScreenAr,
    PinSetupScreen: PinSetupScreenAr,
    PinSettingsScreen: PinSettingsScreenAr,
  },
};

/**
 * Importers share this one object and the group objects inside it, none of which is copied or
 * frozen, so they are to be read and not written to. The Arabic groups are also listed, in the
 * same order, under the signin heading of languages/ar.ts; a group added here needs its line there
 * too. Because the imports are static, a module that needs one language of this feature still
 * loads the other two.
 */
export default texts;
