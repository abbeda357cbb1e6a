/*
 * Supplies the Hindi wording for a swing-coaching app that serves golf and tennis, by overriding
 * members of AppLocalizations. Fixed texts are getters returning a literal, while texts that
 * depend on the sport, a count or an inserted value are methods that hand templates to the helpers
 * in message_rules. The one instance value read here is localeName, which the constructor passes
 * to the base class and the plural calls read back. Members keep no state, so they can be read in
 * any order. Several texts do quote a button label or repeat a number found in another text, so
 * those have to be edited together.
 */
import { AppLocalizations } from './app_localizations_base';
import { fill, plural, selectShot, selectSport } from './message_rules';

/** Hindi. */
export class AppLocalizationsHi extends AppLocalizations {
  /**
   * Defaults to 'hi', so an instance can be built without an argument, and a regional tag such as
   * 'hi-IN' can be passed while the texts stay the same. The tag goes straight to the base
   * constructor, and it is the value later handed to plural as this.localeName, so it should
   * remain a Hindi tag for the plural forms written below to fit.
   */
  constructor(localeName = 'hi') {
    super(localeName);
  }

  // Onboarding screen

  override get onboardingContinueGuest(): string {
    return 'मेहमान के रूप में जारी रखें';
  }
  override get onboardingGetStarted(): string {
    return 'शुरू करें';
  }
  /**
   * The line breaks are part of the text: the headline is set as four short lines, and the last
   * holds two words. Other large titles in this class use the same \n technique, so a widget that
   * collapses whitespace or limits the number of lines would change their layout.
   */
  override get onboardingHeadline(): string {
    return 'देखिए\nक्या\nछूट\nरहा है';
  }
  override get onboardingSignIn(): string {
    return 'मौजूदा खाते में साइन इन करें';
  }
  /**
   * The sport is accepted but ignored, because this sentence speaks of a swing and joints and fits
   * golf and tennis alike. The parameter stays so that the method is called the same way in each
   * language, and the leading underscore marks it as deliberately unused. The same holds for the
   * other _sport parameters below; to make such a text differ by sport, rename the parameter and
   * branch with selectSport.
   */
  override onboardingTagline(_sport: string): string {
    return 'एक स्विंग अपलोड करें। AI हर जोड़, हर कोण को मैप करके पूरी कोचिंग रिपोर्ट बनाता है।';
  }

  // Login screen and forgot-password dialog

  override get commonEmailLabel(): string {
    return 'ईमेल';
  }
  override get commonPasswordLabel(): string {
    return 'पासवर्ड';
  }
  override get forgotPasswordDescription(): string {
    return 'अपना ईमेल डालें, हम आपको पासवर्ड रीसेट करने का लिंक भेजेंगे।';
  }
  override get forgotPasswordEmailRequired(): string {
    return 'ईमेल ज़रूरी है';
  }
  override get forgotPasswordSendButton(): string {
    return 'रीसेट लिंक भेजें';
  }
  /**
   * Worded as a condition, "if there is an account with this email", so the same message can
   * follow a request whether or not the address is registered. Keep the condition when rewording:
   * a plain "link sent" would claim something the screen may not know and would tell the reader
   * that the account exists.
   */
  override get forgotPasswordSent(): string {
    return 'अगर इस ईमेल से कोई खाता है, तो रीसेट लिंक रास्ते में है।';
  }
  override get forgotPasswordTitle(): string {
    return 'पासवर्ड रीसेट करें';
  }
  override get loginContinueApple(): string {
    return 'Apple के साथ जारी रखें';
  }
  override get loginContinueGoogle(): string {
    return 'Google के साथ जारी रखें';
  }
  override get loginCreateAccount(): string {
    return 'खाता बनाएँ';
  }
  override get loginEmailPasswordRequired(): string {
    return 'ईमेल और पासवर्ड ज़रूरी हैं';
  }
  override get loginForgotPassword(): string {
    return 'पासवर्ड भूल गए?';
  }
  /**
   * The trailing space is intended. This is the first half of a line, and the text placed after
   * it, for example "खाता बनाएँ" from loginCreateAccount, starts without a space of its own.
   * Trimming the string would run the two together.
   */
  override get loginNewHerePrefix(): string {
    return 'यहाँ नए हैं? ';
  }
  override get loginSignInButton(): string {
    return 'साइन इन करें →';
  }
  override get loginSubtitle(): string {
    return 'चुनें कि आप वापस कैसे आना चाहते हैं।';
  }
  override get loginTitle(): string {
    return 'साइन इन';
  }

  // Sign-up screen

  override get commonPrivacyPolicy(): string {
    return 'गोपनीयता नीति';
  }
  override get commonTermsOfService(): string {
    return 'सेवा की शर्तें';
  }
  override get signupCheckEmail(): string {
    return 'अपना खाता पक्का करने के लिए ईमेल देखें, फिर साइन इन करें।';
  }
  override get signupFirstName(): string {
    return 'पहला नाम';
  }
  override get signupLastName(): string {
    return 'उपनाम';
  }
  /**
   * Names both fields at once, so one message covers a missing first name, a missing last name, or
   * both. loginEmailPasswordRequired follows the same pattern for email and password.
   */
  override get signupNameRequired(): string {
    return 'पहला नाम और उपनाम ज़रूरी हैं';
  }
  override get signupSubtitle(): string {
    return 'आपके सेशन, स्कोर और फ़ीडबैक एक ही जगह।';
  }
  override get signupTitle(): string {
    return 'खाता\nबनाएँ';
  }
  /**
   * Joins two phrases, so it carries a space on both sides. Placed between the texts of
   * commonTermsOfService and commonPrivacyPolicy it gives "सेवा की शर्तें और गोपनीयता नीति".
   * Without the spaces the conjunction would stick to its neighbours.
   */
  override get signupTosAnd(): string {
    return ' और ';
  }
  /**
   * Ends with a colon and a space because the names of the documents follow it. In Hindi the verb
   * normally closes the sentence, so the acceptance is stated first and the documents are listed
   * after the colon, which keeps the sentence correct when they are separate pieces of text. The
   * form करता/करती covers male and female speakers, since the reader's gender is not an input
   * here.
   */
  override get signupTosPrefix(): string {
    return 'मैं पुष्टि करता/करती हूँ कि मेरी उम्र 13 साल या उससे ज़्यादा है (EEA/UK में 16+), और मुझे ये स्वीकार हैं: ';
  }
  /**
   * Names both conditions, the age and the acceptance of the two documents, since a single
   * confirmation covers them. The age of 13 is also written in signupTosPrefix and
   * acceptTermsCheckbox, so a change of the limit has to reach all three texts.
   */
  override get signupTosRequired(): string {
    return 'जारी रखने के लिए पुष्टि करें कि आपकी उम्र 13 साल या उससे ज़्यादा है, और सेवा की शर्तें व गोपनीयता नीति स्वीकार करें।';
  }

  // Create-account screen

  override get createAccountCheckEmail(): string {
    return 'खाता बनाना पूरा करने के लिए अपना ईमेल देखें और पुष्टि वाले लिंक पर टैप करें। तब तक आप मेहमान के रूप में ऐप इस्तेमाल करते रह सकते हैं।';
  }
  /**
   * Covers an address as well as a linked account that is already registered, hence "ईमेल या
   * खाता". It also tells the guest that their history cannot be moved into an existing account, so
   * they know the consequence before signing in there instead.
   */
  override get createAccountEmailTaken(): string {
    return 'यह ईमेल या खाता पहले से रजिस्टर है। इसके बजाय उसी से साइन इन करें — मेहमान इतिहास किसी मौजूदा खाते में नहीं ले जाया जा सकता।';
  }
  override get createAccountLinkedSuccess(): string {
    return 'आपका खाता तैयार है। मेहमान सेशन का सब कुछ सहेज लिया गया है।';
  }
  override get createAccountSubtitle(): string {
    return 'मेहमान के रूप में किया सब कुछ रखें — ईमेल और पासवर्ड जोड़ें, या कोई खाता लिंक करें।';
  }
  override get createAccountTitle(): string {
    return 'अपना खाता\nबनाएँ';
  }
  /**
   * A summary message that does not say which condition failed. The individual conditions are
   * worded in the passwordRule getters further down, so this text relies on that list to tell the
   * user what is still missing.
   */
  override get passwordRequirementsError(): string {
    return 'आपका पासवर्ड अभी सभी शर्तें पूरी नहीं करता।';
  }
  override get signupCreateButton(): string {
    return 'खाता बनाएँ →';
  }
  override get signupEmailPasswordRequired(): string {
    return 'अपना ईमेल पता डालें।';
  }

  // Accept-terms screen

  override get acceptTermsAcceptButton(): string {
    return 'स्वीकार करें और जारी रखें →';
  }
  override get acceptTermsBody(): string {
    return 'हमने अपनी सेवा की शर्तें और गोपनीयता नीति अपडेट की हैं। VELMORA इस्तेमाल करते रहने के लिए इन्हें पढ़कर स्वीकार करें।';
  }
  /**
   * Unlike signupTosPrefix, this is a complete sentence with the document names written inside it,
   * so nothing is appended. The names should match commonTermsOfService and commonPrivacyPolicy,
   * and the ages of 13 and 16 should match the sign-up text, or users would be asked to agree to
   * different wording on different screens.
   */
  override get acceptTermsCheckbox(): string {
    return 'मैं पुष्टि करता/करती हूँ कि मेरी उम्र 13 साल या उससे ज़्यादा है (EEA/UK में 16+), और मैं सेवा की शर्तें और गोपनीयता नीति स्वीकार करता/करती हूँ।';
  }
  override get acceptTermsDecline(): string {
    return 'अस्वीकार करें और साइन आउट करें';
  }
  /**
   * Another lead-in with a trailing space: what should be read in full is placed after the colon.
   */
  override get acceptTermsReadFull(): string {
    return 'पूरा पढ़ें: ';
  }
  override get acceptTermsTickRequired(): string {
    return 'जारी रखने के लिए बॉक्स पर टिक करें।';
  }
  override get acceptTermsTitle(): string {
    return 'नई\nशर्तें';
  }

  // Walkthrough

  override get walkthroughGenderFemale(): string {
    return 'महिला';
  }
  override get walkthroughGenderMale(): string {
    return 'पुरुष';
  }
  /**
   * Quotes the option 'नहीं बताना', which is the exact text of walkthroughGenderUnspecified. If
   * that label changes, this sentence must change too, or it will point to a choice that is not on
   * the screen. The literal uses double quotes because the sentence itself contains single quotes.
   */
  override walkthroughGenderSubtitle(_sport: string): string {
    return "सिर्फ़ कोचिंग को आपके हिसाब से ढालने के लिए — स्विंग के मानक अलग हो सकते हैं। न बताना चाहें तो 'नहीं बताना' चुनें।";
  }
  override get walkthroughGenderTitle(): string {
    return 'आपका\nजेंडर?';
  }
  override get walkthroughGenderUnspecified(): string {
    return 'नहीं बताना';
  }
  override get walkthroughHandBoth(): string {
    return 'दोनों';
  }
  override get walkthroughHandLeft(): string {
    return 'बायाँ';
  }
  override get walkthroughHandRight(): string {
    return 'दायाँ';
  }
  override get walkthroughHandSubtitle(): string {
    return 'इससे हम आपका विश्लेषण आपके हिसाब से करते हैं।';
  }
  override get walkthroughHandTitle(): string {
    return 'कौन-सा\nहाथ?';
  }
  override get walkthroughLetsGo(): string {
    return 'चलिए शुरू करें →';
  }
  override get walkthroughLevelAdvanced(): string {
    return 'एडवांस्ड';
  }
  override get walkthroughLevelAdvancedHint(): string {
    return 'प्रतियोगी क्लब खिलाड़ी';
  }
  override get walkthroughLevelBeginner(): string {
    return 'शुरुआती';
  }
  /**
   * The sport picks the sentence. Golf has its own entry and the tennis wording sits under
   * "other"; there is no separate tennis key. The same layout is used in every selectSport call of
   * this class, so supporting a third sport means adding a key to each of them, as it would
   * otherwise have no text besides the tennis one.
   */
  override walkthroughLevelBeginnerHint(sport: string): string {
    return selectSport(sport, { golf: 'अभी-अभी गोल्फ़ खेलना शुरू किया', other: 'अभी-अभी टेनिस खेलना शुरू किया' });
  }
  override get walkthroughLevelCompetitive(): string {
    return 'प्रतिस्पर्धी';
  }
  override get walkthroughLevelCompetitiveHint(): string {
    return 'टूर्नामेंट स्तर';
  }
  override get walkthroughLevelIntermediate(): string {
    return 'मध्यम';
  }
  /**
   * The two hints measure the level differently, since the sports have no common scale: golf uses
   * steady contact and a score below 100, tennis uses being able to keep a rally going
   * comfortably. Translate the meaning of the level and not one sentence from the other.
   */
  override walkthroughLevelIntermediateHint(sport: string): string {
    return selectSport(sport, { golf: 'लगातार अच्छा संपर्क, 100 से कम स्कोर', other: 'रैली आराम से खेल लेते हैं' });
  }
  override get walkthroughLevelSubtitle(): string {
    return 'हम फ़ीडबैक की गहराई आपके स्तर के हिसाब से तय करते हैं।';
  }
  override get walkthroughLevelTitle(): string {
    return 'आपका\nस्तर?';
  }
  override get walkthroughNext(): string {
    return 'आगे →';
  }
  /**
   * The filming advice differs in substance and not just in vocabulary. Golf is filmed from the
   * front with the club kept in the picture for the whole swing, while the other text asks for a
   * side view from about 3 metres. Swapping or merging the two would give a player the wrong
   * camera position.
   */
  override walkthroughPanelPhoneSubtitle(sport: string): string {
    return selectSport(sport, {
      golf: 'सामने से। ध्यान रखें कि क्लब समेत आपका पूरा स्विंग वीडियो में आए।',
      other: 'बगल से। लगभग 3 मीटर दूर।',
    });
  }
  override get walkthroughPanelPhoneTitle(): string {
    return 'फ़ोन को\nटिकाएँ';
  }
  override get walkthroughPanelReportSubtitle(): string {
    return 'सेकंडों में तुरंत विश्लेषण।';
  }
  override get walkthroughPanelReportTitle(): string {
    return 'अपनी रिपोर्ट\nपाएँ';
  }
  override get walkthroughPanelSwingSubtitle(): string {
    return 'एक साफ़ मूवमेंट काफ़ी है।';
  }
  override walkthroughPanelSwingTitle(_sport: string): string {
    return 'एक स्विंग\nलगाएँ';
  }
  override get walkthroughRoleCoach(): string {
    return 'कोच';
  }
  override get walkthroughRoleCoachHint(): string {
    return 'दूसरे खिलाड़ियों को कोचिंग दें';
  }
  override get walkthroughRolePlayer(): string {
    return 'खिलाड़ी';
  }
  override get walkthroughRolePlayerHint(): string {
    return 'अपना खेल बेहतर करें';
  }
  /**
   * Says that the coach tools are still to come and that the role can be changed later.
   * dashboardCoachModeHint repeats the "coming soon" message, so both texts need an update once
   * the tools are available.
   */
  override get walkthroughRoleSubtitle(): string {
    return 'कोच को अतिरिक्त टूल मिलते हैं (जल्द आ रहे हैं)। आप इसे बाद में बदल सकते हैं।';
  }
  override get walkthroughRoleTitle(): string {
    return 'खिलाड़ी या\nकोच?';
  }

  // Force-update screen

  override get forceUpdateBody(): string {
    return 'एक बड़ा अपग्रेड आ गया है। जहाँ छोड़ा था वहीं से शुरू करने के लिए VELMORA को नए वर्शन पर अपडेट करें — आपके सेशन और स्कोर सुरक्षित हैं।';
  }
  override get forceUpdateCheckStatus(): string {
    return 'सिस्टम की स्थिति देखें';
  }
  override get forceUpdateKicker(): string {
    return 'सर्विस विंडो';
  }
  /**
   * Names both stores because one string serves both platforms. It tells the user where to go by
   * themselves, so it still helps when there is no link to open.
   */
  override get forceUpdateNoUrl(): string {
    return 'कृपया App Store / Google Play से अपडेट करें।';
  }
  override get forceUpdateNow(): string {
    return 'अपडेट देखें';
  }
  /**
   * Explains why an update that is required may not be visible yet: a release can take a few hours
   * to reach every region. Without this the user could take a store page that shows no update for
   * a fault, so keep the advice to look again later.
   */
  override get forceUpdatePropagationNote(): string {
    return 'नया वर्शन अभी जारी हो रहा है। हर क्षेत्र तक पहुँचने में कुछ घंटे लग सकते हैं — अगर अपडेट अभी नहीं दिख रहा, तो थोड़ी देर बाद फिर देखें।';
  }
  override get forceUpdateRequired(): string {
    return 'ज़रूरी';
  }
  override get forceUpdateStatusActive(): string {
    return 'मेंटेनेंस मोड · सक्रिय';
  }
  override forceUpdateTitle(sport: string): string {
    return selectSport(sport, { golf: 'हम रेंज को तैयार कर रहे हैं।', other: 'हम कोर्ट को तैयार कर रहे हैं।' });
  }
  override get forceUpdateYourVersion(): string {
    return 'आपका वर्शन';
  }

  // Language screen

  override get language(): string {
    return 'भाषा';
  }
  override get languageSubtitle(): string {
    return 'ऐप और अपने AI कोचिंग फ़ीडबैक के लिए भाषा चुनें।';
  }

  // Dialogs

  override get commonCancel(): string {
    return 'रद्द करें';
  }
  override get commonError(): string {
    return 'त्रुटि';
  }
  override get commonNotice(): string {
    return 'सूचना';
  }
  override get commonOk(): string {
    return 'ठीक है';
  }
  override get commonSuccess(): string {
    return 'हो गया';
  }

  // Password checklist and small components

  override brandTagline(sport: string): string {
    return selectSport(sport, { golf: '— AI गोल्फ़ कोच', other: '— AI टेनिस कोच' });
  }
  override get commonOr(): string {
    return 'या';
  }
  /**
   * The 8 is written into the text and is not passed in. This getter and the next four only
   * describe the password conditions and check nothing, so when the enforced conditions change,
   * the wording here has to be changed by hand.
   */
  override get passwordRuleLength(): string {
    return 'कम से कम 8 अक्षर';
  }
  /**
   * The range a–z is spelled out because Devanagari has no upper and lower case, so "छोटा अक्षर"
   * alone could be read as a letter of small size. passwordRuleUppercase adds A–Z for the same
   * reason.
   */
  override get passwordRuleLowercase(): string {
    return 'एक छोटा अक्षर (a–z)';
  }
  override get passwordRuleNumber(): string {
    return 'एक अंक';
  }
  override get passwordRuleSpecial(): string {
    return 'एक विशेष चिह्न';
  }
  override get passwordRuleUppercase(): string {
    return 'एक बड़ा अक्षर (A–Z)';
  }

  // Bottom navigation

  override get navAnalyse(): string {
    return 'विश्लेषण';
  }
  override get navDrills(): string {
    return 'ड्रिल';
  }
  override get navTrack(): string {
    return 'प्रगति';
  }

  // Coach-mark overlay

  override get coachmarkDismiss(): string {
    return 'हटाएँ';
  }
  override get coachmarkGotIt(): string {
    return 'समझ में आ गया';
  }
  override get coachmarkNext(): string {
    return 'आगे';
  }

  // Generic error text

  override get commonGenericError(): string {
    return 'कुछ गड़बड़ हो गई। कृपया फिर से कोशिश करें।';
  }

  // Results screen

  override get resultsHideBreakdown(): string {
    return 'पूरा विश्लेषण छिपाएँ';
  }
  override get resultsSeeBreakdown(): string {
    return 'पूरा विश्लेषण देखें';
  }
  override resultsSwingAnalysis(_sport: string): string {
    return 'स्विंग विश्लेषण';
  }
  override resultsSwingScore(_sport: string): string {
    return 'स्विंग स्कोर';
  }
  override get resultsTitle(): string {
    return 'नतीजे';
  }

  // Results pose view

  override get resultsNoPoseData(): string {
    return 'पोज़ डेटा नहीं है';
  }
  /**
   * Extends the short text of resultsNoPoseData with what to do next: choose a video and run the
   * analysis. The opening words are the same in both, so reword them together.
   */
  override get resultsNoPoseDataHint(): string {
    return 'पोज़ डेटा नहीं है — कोई वीडियो चुनें और विश्लेषण चलाएँ';
  }
  override get resultsShowContactPoint(): string {
    return 'कॉन्टैक्ट पॉइंट दिखाएँ';
  }

  // Results fault cards and fix videos

  override get resultsCouldntOpenVideo(): string {
    return 'वह वीडियो नहीं खुल सका';
  }
  override get resultsDoThisFirst(): string {
    return 'पहले यह करें';
  }
  override get resultsFindingVideos(): string {
    return 'आपके लिए वीडियो ढूँढ़ रहे हैं…';
  }
  override get resultsHowToFix(): string {
    return 'इसे कैसे सुधारें';
  }
  override get resultsLookingGood(): string {
    return 'बढ़िया चल रहा है';
  }
  override get resultsMetricAimFor(): string {
    return 'लक्ष्य';
  }
  override get resultsMetricYou(): string {
    return 'आप';
  }
  /**
   * Tells the user two things before the tap: that they will leave for YouTube, and that the
   * material there comes from third parties. The middle dot separates the two parts, so either can
   * be shortened without touching the other.
   */
  override get resultsOpensYouTube(): string {
    return 'YouTube पर खुलता है · तृतीय-पक्ष सामग्री';
  }
  override get resultsSearchOnYouTube(): string {
    return 'YouTube पर खोजें';
  }
  override get resultsVideosToWatch(): string {
    return 'देखने लायक वीडियो';
  }

  // Results coaching cards

  override get resultsAiCoaching(): string {
    return 'AI कोचिंग';
  }
  override get resultsAiUnavailableBody(): string {
    return 'अगर समस्या बनी रहती है, तो कृपया फ़ीडबैक फ़ॉर्म से हमसे संपर्क करें। असुविधा के लिए खेद है।';
  }
  override get resultsAiUnavailableTitle(): string {
    return 'AI कोचिंग अस्थायी रूप से उपलब्ध नहीं है।';
  }
  override get resultsDrill(): string {
    return 'ड्रिल';
  }
  override get resultsRetryAiCoaching(): string {
    return 'AI कोचिंग फिर आज़माएँ';
  }
  override get resultsStrengths(): string {
    return 'खूबियाँ';
  }
  override get resultsVerdict(): string {
    return 'निष्कर्ष';
  }

  // Drill plan

  override get drillCoachTipTitle(): string {
    return 'कोच की सलाह';
  }
  override drillCompareSubtitle(_sport: string): string {
    return 'अपना स्विंग किसी प्रो क्लिप के साथ-साथ चलाएँ और फ़्रेम दर फ़्रेम देखें।';
  }
  override get drillCompareTitle(): string {
    return 'किसी प्रो से तुलना करें';
  }
  override get drillDayStreak(): string {
    return 'दिन लगातार';
  }
  override drillEmptyBody(_sport: string): string {
    return 'कोई स्विंग विश्लेषित करें, और आपके AI कोच की प्रैक्टिस ड्रिल यहाँ दिखेंगी।';
  }
  override drillEmptyCta(_sport: string): string {
    return 'स्विंग का विश्लेषण करें';
  }
  override get drillEmptyTitle(): string {
    return 'अभी कोई ड्रिल नहीं';
  }
  /**
   * The noun changes with the number, because the postposition पर puts the plural into its oblique
   * form: 1 gives "1 समस्या पर काम" and 3 gives "3 समस्याओं पर काम". This is the one plural call
   * in the class whose two forms differ. Under the CLDR rules for Hindi, 0 belongs to "one" along
   * with 1, so the singular template must not have a fixed 1 in place of {n}.
   */
  override drillIssuesTargeted(count: number): string {
    return plural(this.localeName, count, { one: '{n} समस्या पर काम', other: '{n} समस्याओं पर काम' });
  }
  override get drillPersonalised(): string {
    return 'आपके लिए';
  }
  /**
   * Gives just the "other" form, since the multiplication sign removes the need for a counted
   * noun: 1 reads "1× सुझाई गई" and 4 reads "4× सुझाई गई". The "other" entry is the one that must
   * stay, as it is the general form for a count with no entry of its own.
   */
  override drillPrescribedTimes(count: number): string {
    return plural(this.localeName, count, { other: '{n}× सुझाई गई' });
  }
  override get drillTodayTitle(): string {
    return 'आज की\nड्रिल';
  }
  /**
   * ड्रिल looks the same in singular and plural here, so both forms are identical and 1 and 5
   * differ only in the digit. Keeping the two entries leaves room for a noun that does inflect, as
   * in drillIssuesTargeted.
   */
  override drillTotalDrills(count: number): string {
    return plural(this.localeName, count, { one: '{n} ड्रिल', other: '{n} ड्रिल' });
  }
  override get resultsFixes(): string {
    return 'सुधार';
  }

  // Compare view

  override get compareFramesPerStep(): string {
    return 'हर कदम में फ़्रेम';
  }
  override get compareHowItWorks(): string {
    return 'यह कैसे काम करता है?';
  }
  override get compareLoaded(): string {
    return 'लोड हो गया';
  }
  override get compareNoClip(): string {
    return 'कोई क्लिप नहीं';
  }
  override get compareProClip(): string {
    return 'प्रो की क्लिप';
  }
  override compareProSwing(_sport: string): string {
    return 'प्रो का स्विंग';
  }
  override get compareProVideo(): string {
    return 'प्रो का वीडियो';
  }
  override get compareReplace(): string {
    return 'बदलें';
  }
  override compareStep1Body(_sport: string): string {
    return 'ऊपर अपना स्विंग और नीचे किसी प्रो की क्लिप अपलोड करें — दोनों अपने ही फ़ोन से।';
  }
  override get compareStep1Title(): string {
    return 'दो क्लिप जोड़ें';
  }
  /**
   * Describes how the controls behave: dragging a handle or pressing − / + selects a section, the
   * picture follows the frame being chosen, and nothing plays yet. Playback belongs to the next
   * step of the guide, so the final clause prevents the user from waiting for the clips to start.
   */
  override get compareStep2Body(): string {
    return 'किसी भी टाइमलाइन पर लाल हैंडल खींचें (या − / + दबाएँ) ताकि सिर्फ़ वही हिस्सा चुना जाए जिसे आप देखना चाहते हैं। वीडियो ठीक वही फ़्रेम दिखाता है जो आप चुन रहे हैं — अभी कुछ नहीं चलता।';
  }
  override compareStep2Title(_sport: string): string {
    return 'हर स्विंग को फ़्रेम करें';
  }
  /**
   * States the rule for clips of different length: both start together, the shorter one waits for
   * the longer one to finish, and then both restart. With clips of 2 and 3 seconds, the first
   * would wait 1 second in each round. If the loop behaviour changes, this explanation has to
   * follow.
   */
  override get compareStep3Body(): string {
    return 'प्ले दबाएँ और दोनों क्लिप एक साथ चलेंगी। वे साथ-साथ लूप होती हैं — हर क्लिप दूसरी के खत्म होने का इंतज़ार करती है, फिर दोनों शुरू से दोबारा चलती हैं।';
  }
  override get compareStep3Title(): string {
    return 'दोनों को साथ चलाएँ';
  }
  /**
   * The step sizes 1 / 5 / 10 / 20 are typed into the sentence and must match the buttons on
   * screen. Pausing comes first in the sentence because that is the order in which the user has to
   * act: stop, then step.
   */
  override get compareStep4Body(): string {
    return 'रोकें, फिर − / + दबाकर दोनों क्लिप में एक-एक फ़्रेम आगे बढ़ें। हर कदम कितना कूदे, यह 1 / 5 / 10 / 20 बटन से चुनें।';
  }
  override get compareStep4Title(): string {
    return 'फ़्रेम दर फ़्रेम तुलना करें';
  }
  /**
   * The double spaces around − and + are part of the string and set the symbols apart from the
   * words. A formatter or translation tool that collapses spaces would change the look, as would a
   * renderer that treats runs of spaces as one.
   */
  override get compareStepHint(): string {
    return 'रोकें, फिर  −  /  +  से फ़्रेम दर फ़्रेम बढ़ें';
  }
  override get compareSyncPlayback(): string {
    return 'एक साथ प्लेबैक';
  }
  override get compareTapToUpload(): string {
    return 'अपलोड करने के लिए टैप करें';
  }
  override get compareTip(): string {
    return 'सलाह: हर क्लिप में एक ही पल मिलाएँ — जैसे कॉन्टैक्ट पॉइंट — ताकि तुलना सबसे साफ़ दिखे।';
  }
  override get compareTitle(): string {
    return 'किसी प्रो से तुलना करें';
  }
  override get compareVs(): string {
    return 'VS';
  }
  override get compareYourClip(): string {
    return 'आपकी क्लिप';
  }
  override compareYourSwing(_sport: string): string {
    return 'आपका स्विंग';
  }
  override get compareYourVideo(): string {
    return 'आपका वीडियो';
  }

  // Share card

  override get shareButton(): string {
    return 'शेयर करें';
  }
  override shareCardEyebrow(_sport: string): string {
    return 'AI स्विंग विश्लेषण';
  }
  override shareCardScanCta(_sport: string): string {
    return 'अपने स्विंग के विश्लेषण के लिए स्कैन करें';
  }
  override get shareChangeFrameHint(): string {
    return 'फ़्रेम बदलने के लिए खींचें';
  }
  override get shareDownloadClip(): string {
    return 'वीडियो डाउनलोड करें';
  }
  override get shareDownloadFailed(): string {
    return 'क्लिप डाउनलोड नहीं हो सकी — फिर कोशिश करने के लिए टैप करें।';
  }
  override shareDownloadHint(_sport: string): string {
    return 'अपना शेयर कार्ड बनाने के लिए इस स्विंग की क्लिप डाउनलोड करें।';
  }
  /**
   * First of thirty numbered encouragement lines. Most are getters, but 04, 06, 07, 11, 13, 24 and
   * 27 are methods that take the sport. Code that picks a line by number therefore has to call
   * those seven with an argument and read the others as properties; reading a method as a property
   * yields the function and not its text.
   */
  override get shareEncouragement01(): string {
    return 'शानदार फ़ॉर्म — और आप लगातार बेहतर हो रहे हैं।';
  }
  override get shareEncouragement02(): string {
    return 'आप मेहनत कर रहे हैं, और वह दिख रही है।';
  }
  override get shareEncouragement03(): string {
    return 'हर सेशन में थोड़ा और निखार।';
  }
  override shareEncouragement04(_sport: string): string {
    return 'एक-एक रेप से असली स्विंग बन रहा है।';
  }
  override get shareEncouragement05(): string {
    return 'लगातार आते रहना ऐसा ही दिखता है।';
  }
  /**
   * The one encouragement line whose wording depends on the sport: the place of practice is a
   * range for golf and a court otherwise. The other six methods in the set ignore their argument.
   */
  override shareEncouragement06(sport: string): string {
    return selectSport(sport, { golf: 'रेंज पर और लगातार आगे बढ़ते हुए।', other: 'कोर्ट पर और लगातार आगे बढ़ते हुए।' });
  }
  override shareEncouragement07(_sport: string): string {
    return 'आपका स्विंग अच्छी तरह निखर रहा है।';
  }
  override get shareEncouragement08(): string {
    return 'पिछली बार से बेहतर — यही तो असली खेल है।';
  }
  override get shareEncouragement09(): string {
    return 'रेप्स पूरे, नतीजे रास्ते में।';
  }
  override get shareEncouragement10(): string {
    return 'ऐसी प्रगति जो सच में दिखती है।';
  }
  override shareEncouragement11(_sport: string): string {
    return 'स्विंग करते रहिए — ऐसे ही बात बनती है।';
  }
  override get shareEncouragement12(): string {
    return 'लगातार मेहनत, असली सुधार।';
  }
  override shareEncouragement13(_sport: string): string {
    return 'इस स्विंग पर गर्व किया जा सकता है।';
  }
  override get shareEncouragement14(): string {
    return 'हर बार और सधता हुआ।';
  }
  override get shareEncouragement15(): string {
    return 'लय आपके साथ है।';
  }
  override get shareEncouragement16(): string {
    return 'आज छोटे कदम, कल बड़ा खेल।';
  }
  override get shareEncouragement17(): string {
    return 'ऐसी प्रगति देखकर अच्छा लगता है।';
  }
  override get shareEncouragement18(): string {
    return 'आप अपनी लय पा रहे हैं।';
  }
  override get shareEncouragement19(): string {
    return 'प्रक्रिया पर भरोसा — और यह काम कर रहा है।';
  }
  override get shareEncouragement20(): string {
    return 'कल से ज़्यादा निखरा हुआ।';
  }
  override get shareEncouragement21(): string {
    return 'आपका खेल अगले स्तर पर जा रहा है।';
  }
  override get shareEncouragement22(): string {
    return 'वो रेप्स जो रंग लाते हैं।';
  }
  override get shareEncouragement23(): string {
    return 'आपकी फ़ॉर्म अच्छी तरह कस रही है।';
  }
  override shareEncouragement24(_sport: string): string {
    return 'हर स्विंग एक कदम आगे है।';
  }
  override get shareEncouragement25(): string {
    return 'आते रहिए और बेहतर होते रहिए।';
  }
  override get shareEncouragement26(): string {
    return 'मेहनत रंग ला रही है।';
  }
  override shareEncouragement27(_sport: string): string {
    return 'आपका सबसे अच्छा स्विंग अभी आना बाकी है।';
  }
  override get shareEncouragement28(): string {
    return 'हर बार और स्वाभाविक।';
  }
  override get shareEncouragement29(): string {
    return 'निरंतरता आ रही है — लगे रहिए।';
  }
  override get shareEncouragement30(): string {
    return 'इस पर गर्व है? होना भी चाहिए।';
  }
  override get shareError(): string {
    return 'शेयर इमेज नहीं बन सकी — कृपया फिर कोशिश करें।';
  }
  override shareSectionTitle(_sport: string): string {
    return 'अपना स्विंग शेयर करें';
  }
  /**
   * Ends with "आज़माएँ:" and no space after the colon, so whatever is added behind it must bring
   * its own separator. Golf and tennis differ in the sport's name and in the emoji; the rest of
   * the sentence is meant to stay the same in both.
   */
  override shareText(sport: string): string {
    return selectSport(sport, {
      golf: 'मेरा गोल्फ़ स्विंग, AI द्वारा विश्लेषित ⛳️ आज़माएँ:',
      other: 'मेरा टेनिस स्विंग, AI द्वारा विश्लेषित 🎾 आज़माएँ:',
    });
  }

  // Glossary sheet

  override get glossaryWhatItMeans(): string {
    return 'इसका मतलब';
  }

  // Shot-type labels

  override shotTypeLabel(shot: string): string {
    return selectShot(shot, {
      FOREHAND: 'फ़ोरहैंड',
      BACKHAND: 'बैकहैंड',
      SERVE: 'सर्व',
      DRIVER: 'ड्राइवर',
      IRON: 'आयरन',
    });
  }

  // Home and personal area

  // Home and personal area: dashboard
  override get a11yProfile(): string {
    return 'प्रोफ़ाइल';
  }
  override get commonOpen(): string {
    return 'खोलें';
  }
  override dashboardAnalyseNewSwing(_sport: string): string {
    return 'नया शॉट विश्लेषण करें';
  }
  override get dashboardCoachMode(): string {
    return 'कोच मोड';
  }
  override get dashboardCoachModeHint(): string {
    return 'कोच टूल जल्द आ रहे हैं — झलक देखने के लिए टैप करें';
  }
  /**
   * The arrow carries the direction, so points is meant to be the size of the drop without a sign:
   * 3 gives "↓ 3 / माह", whereas -3 would show an arrow and a minus together. The name in braces
   * has to equal the key of the object passed to fill, which applies to the other fill templates
   * too.
   */
  override dashboardDeltaDown(points: number): string {
    return fill('↓ {points} / माह', { points });
  }
  /**
   * The plus sign is already in the template, so 4 gives "↑ +4 / माह". Passing a number that was
   * formatted with its own plus would show it twice. This method does not look at the sign;
   * choosing between it and dashboardDeltaDown is left to the caller.
   */
  override dashboardDeltaUp(points: number): string {
    return fill('↑ +{points} / माह', { points });
  }
  override get dashboardGotIt(): string {
    return 'समझ गया';
  }
  /**
   * Puts the comma and the closing danda around the two parts, which is why the greeting texts
   * below have no punctuation of their own. With the morning greeting and the fallback name the
   * result is "सुप्रभात, दोस्त।". The time of day is not examined here: the caller passes the
   * finished greeting.
   */
  override dashboardGreeting(greeting: string, name: string): string {
    return fill('{greeting}, {name}।', { greeting, name });
  }
  override get dashboardGreetingAfternoon(): string {
    return 'नमस्कार';
  }
  override get dashboardGreetingEvening(): string {
    return 'शुभ संध्या';
  }
  /**
   * Stands in for a name, so it has to read well inside dashboardGreeting, directly before the
   * danda. An empty name would leave "सुप्रभात, ।" with a gap.
   */
  override get dashboardGreetingFallbackName(): string {
    return 'दोस्त';
  }
  override get dashboardGreetingMorning(): string {
    return 'सुप्रभात';
  }
  override get dashboardImportantMessage(): string {
    return 'ज़रूरी संदेश';
  }
  override get dashboardLoadingSessions(): string {
    return 'आपके सेशन लोड हो रहे हैं…';
  }
  override dashboardNoSessionsHint(_sport: string): string {
    return 'अभी कोई सेशन नहीं — यहाँ देखने के लिए एक शॉट का विश्लेषण करें।';
  }
  /**
   * Starts with the same dash as dashboardSessionCount and dashboardSessionsLoading, so the three
   * can replace one another in the same place without a jump in style. The wording for no sessions
   * is separate because "— 0 सेशन" would be a poor way to say it.
   */
  override get dashboardNoSessionsYet(): string {
    return '— अभी कोई सेशन नहीं';
  }
  override get dashboardRecent(): string {
    return 'हाल के';
  }
  override dashboardSessionCount(count: number): string {
    return plural(this.localeName, count, { one: '— {n} सेशन', other: '— {n} सेशन' });
  }
  override get dashboardSessionsLoading(): string {
    return '— लोड हो रहा है';
  }
  override get dashboardTechniqueScore(): string {
    return 'तकनीक स्कोर';
  }
  override dashCoachAnalyseBody(_sport: string): string {
    return 'शॉट अपलोड या रिकॉर्ड करके AI कोचिंग पाने के लिए यहाँ टैप करें। आप नीचे दिए विश्लेषण टैब का भी उपयोग कर सकते हैं।';
  }
  override dashCoachAnalyseTitle(_sport: string): string {
    return 'शॉट का विश्लेषण करें';
  }
  override get dashCoachMailBody(): string {
    return 'घोषणाएँ, टिप्स और कोचिंग अपडेट यहीं आपके इनबॉक्स में आते हैं।';
  }
  override get dashCoachMailTitle(): string {
    return 'संदेश';
  }
  override get dashCoachProfileBody(): string {
    return 'अपनी प्रोफ़ाइल, प्रमुख हाथ और प्राथमिकताएँ यहाँ प्रबंधित करें।';
  }
  override get dashCoachProfileTitle(): string {
    return 'आपकी प्रोफ़ाइल';
  }
  override get profileMessages(): string {
    return 'संदेश';
  }
  override get upgradeSeeOffer(): string {
    return 'ऑफ़र देखें';
  }
  override get dashboardRetry(): string {
    return 'फिर से कोशिश करें';
  }

  // Home and personal area: progress
  override get progressAverage(): string {
    return 'औसत';
  }
  override get progressBest(): string {
    return 'सर्वश्रेष्ठ';
  }
  override get progressClipUnavailable(): string {
    return 'क्लिप लोड नहीं हो सकी';
  }
  override get progressCurrent(): string {
    return 'वर्तमान';
  }
  override progressEmptyBody(_sport: string): string {
    return 'अपनी तकनीक का रुझान ट्रैक करने के लिए एक शॉट का विश्लेषण करें।';
  }
  override get progressEmptyTitle(): string {
    return 'अभी कोई सेशन नहीं';
  }
  override progressFilmAnother(_sport: string): string {
    return 'एक और शॉट फ़िल्माएँ';
  }
  override get progressFilterAll(): string {
    return 'सभी';
  }
  /**
   * Builds one line from two independent counts, each with its own plural call, since one template
   * has only a single {n}. For 3 weeks and 12 sessions the result is "3 सप्ताह · 12 सेशन". Both
   * arguments are plain numbers, so the compiler will not notice if they are swapped; weeks come
   * first.
   */
  override progressHeaderStats(weeks: number, sessions: number): string {
    return `${plural(this.localeName, weeks, { one: '{n} सप्ताह', other: '{n} सप्ताह' })} · ${plural(this.localeName, sessions, { one: '{n} सेशन', other: '{n} सेशन' })}`;
  }
  override get progressLatestShort(): string {
    return 'नवीनतम';
  }
  override get progressLoadErrorBody(): string {
    return 'अपना कनेक्शन जाँचें और फिर से कोशिश करें।';
  }
  override get progressLoadErrorTitle(): string {
    return 'प्रगति लोड नहीं हो सकी';
  }
  override get progressLoadOlderError(): string {
    return 'पुराने सेशन लोड नहीं हो सके';
  }
  override get progressNoCoaching(): string {
    return 'इस सेशन के लिए कोई कोचिंग सहेजी नहीं गई।';
  }
  override get progressNoSessions(): string {
    return 'अभी कोई सेशन नहीं';
  }
  override get progressSessionLog(): string {
    return 'सेशन लॉग';
  }
  override get progressShowOlder(): string {
    return 'पुराने सेशन दिखाएँ';
  }
  /**
   * Asks for one more shot, whereas progressEmptyBody asks for a first one. The difference is in
   * the data: a trend needs at least two points, so a single session calls for this text and no
   * session at all calls for the other.
   */
  override progressStartTrend(_sport: string): string {
    return 'अपनी तकनीक का रुझान शुरू करने के लिए एक और शॉट फ़िल्माएँ।';
  }
  override get progressTapToPlay(): string {
    return 'चलाने के लिए टैप करें';
  }
  override get progressTapToStream(): string {
    return 'स्ट्रीम करने के लिए टैप करें';
  }
  /**
   * The count comes first and the sport last, the order used by the other methods here that take a
   * number together with the sport. The sport is ignored, as शॉट suits both, and the two plural
   * forms are the same because the noun does not change.
   */
  override progressThisWeek(count: number, _sport: string): string {
    return plural(this.localeName, count, { one: 'इस सप्ताह {n} शॉट', other: 'इस सप्ताह {n} शॉट' });
  }
  override get progressTitle(): string {
    return 'प्रगति';
  }
  override get progressTrend(): string {
    return 'रुझान';
  }
  override get progressTrendLabel(): string {
    return 'कुल तकनीक रुझान';
  }

  // Home and personal area: messages and message detail
  override get messageHigh(): string {
    return 'उच्च';
  }
  override get messageImportant(): string {
    return 'ज़रूरी';
  }
  override get messagesBadge(): string {
    return 'संदेश';
  }
  /**
   * Uses fill and not plural because the phrase is the same for one day and for several: 1 gives
   * "1 दिन पहले" and 5 gives "5 दिन पहले". The number is inserted as received, so rounding and the
   * choice between days, hours, minutes and messagesJustNow are up to the caller.
   */
  override messagesDaysAgo(days: number): string {
    return fill('{days} दिन पहले', { days });
  }
  override get messagesEmptyBody(): string {
    return 'कोई ख़बर होने पर हम आपको बताएँगे।';
  }
  override get messagesEmptyTitle(): string {
    return 'अभी कोई संदेश नहीं';
  }
  override messagesHoursAgo(hours: number): string {
    return fill('{hours} घं. पहले', { hours });
  }
  override get messagesInbox(): string {
    return 'इनबॉक्स';
  }
  override get messagesJustNow(): string {
    return 'अभी-अभी';
  }
  override get messagesMarkAllRead(): string {
    return 'सभी को पढ़ा हुआ मार्क करें';
  }
  override messagesMinutesAgo(minutes: number): string {
    return fill('{minutes} मि. पहले', { minutes });
  }
  /**
   * Describes what the inbox is for and does not report that nothing is unread, so it stays true
   * for an empty inbox as well as for one that has been read. The counted wording is in
   * messagesUnreadCount.
   */
  override get messagesNoUnread(): string {
    return 'VELMORA से ख़बरें, टिप्स और अपडेट।';
  }
  override messagesUnreadCount(count: number): string {
    return plural(this.localeName, count, { one: '{n} अपठित संदेश', other: '{n} अपठित संदेश' });
  }

  // Home and personal area: profile and its dialogs
  override get changePasswordConfirmLabel(): string {
    return 'नए पासवर्ड की पुष्टि करें';
  }
  override get changePasswordCurrentLabel(): string {
    return 'मौजूदा पासवर्ड';
  }
  override get changePasswordCurrentRequired(): string {
    return 'अपना मौजूदा पासवर्ड डालें।';
  }
  override get changePasswordGenericError(): string {
    return 'आपका पासवर्ड अपडेट नहीं हो सका। कृपया फिर से कोशिश करें।';
  }
  override get changePasswordMismatch(): string {
    return 'नए पासवर्ड मेल नहीं खाते।';
  }
  override get changePasswordNewLabel(): string {
    return 'नया पासवर्ड';
  }
  override get changePasswordSameAsOld(): string {
    return 'आपका नया पासवर्ड अलग होना चाहिए।';
  }
  override get changePasswordSuccess(): string {
    return 'पासवर्ड अपडेट हो गया।';
  }
  override get changePasswordTitle(): string {
    return 'पासवर्ड बदलें';
  }
  override get changePasswordWrongCurrent(): string {
    return 'आपका मौजूदा पासवर्ड गलत है।';
  }
  override get commonOff(): string {
    return 'बंद';
  }
  override get commonOn(): string {
    return 'चालू';
  }
  override get commonSave(): string {
    return 'सहेजें';
  }
  override get profileChangePassword(): string {
    return 'पासवर्ड बदलें';
  }
  override get profileCoachTools(): string {
    return 'कोच टूल';
  }
  override get profileConfirmEmailHint(): string {
    return 'पूरा करने के लिए अपना ईमेल पुष्टि करें — अपना इनबॉक्स देखें';
  }
  override get profileContactUs(): string {
    return 'संपर्क करें';
  }
  override get profileCreateAccount(): string {
    return 'खाता बनाएँ';
  }
  override profileCreateAccountHint(_sport: string): string {
    return 'अपने शॉट और प्रगति सुरक्षित रखें — यह मुफ़्त है';
  }
  override get profileDominantHand(): string {
    return 'प्रमुख हाथ';
  }
  override get profileEditName(): string {
    return 'नाम बदलें';
  }
  override get profileEmail(): string {
    return 'ईमेल';
  }
  override get profileEmailReadonly(): string {
    return 'ईमेल यहाँ नहीं बदला जा सकता।';
  }
  override get profileGender(): string {
    return 'लिंग';
  }
  override get profileGenderHint(): string {
    return 'केवल कोचिंग को निजी बनाने के लिए उपयोग होता है।';
  }
  override get profileGuestBadge(): string {
    return 'अतिथि';
  }
  override get profileGuestLabel(): string {
    return 'अतिथि';
  }
  override get profileHelpImprove(): string {
    return 'VELMORA को बेहतर बनाने में मदद करें';
  }
  /**
   * The error is placed in the sentence unchanged and untranslated, so a Hindi text may end in an
   * English technical message. The parameter is a string, which means that an exception object has
   * to be turned into text by the caller.
   */
  override profileLoadError(error: string): string {
    return fill('प्रोफ़ाइल लोड नहीं हो सकी: {error}', { error });
  }
  override profileMessagesNew(count: number): string {
    return fill('{count} नए', { count });
  }
  override get profileMessagesView(): string {
    return 'देखें';
  }
  override get profileName(): string {
    return 'नाम';
  }
  override get profileNotifications(): string {
    return 'सूचनाएँ';
  }
  override get profilePlayerFallback(): string {
    return 'खिलाड़ी';
  }
  override get profilePlayerLevel(): string {
    return 'खेल का स्तर';
  }
  /**
   * Makes promises about data: joint angles and timing are kept but the video is not, identity is
   * removed before model training, and the setting is off until the user turns it on. Since people
   * decide on the strength of this text, it must be kept in step with what the app really stores
   * and must not be loosened for the sake of style.
   */
  override profileResearchDesc(_sport: string): string {
    return 'अपने शॉट के मेट्रिक्स (जोड़ों के कोण, टाइमिंग — आपका वीडियो कभी नहीं) रखें ताकि हम कोचिंग बेहतर बना सकें। किसी भी मॉडल ट्रेनिंग से पहले हम इनसे आपकी पहचान हटा देते हैं। डिफ़ॉल्ट रूप से बंद; कभी भी बदलें।';
  }
  override get profileSectionAccount(): string {
    return 'खाता';
  }
  override get profileSectionCoaching(): string {
    return 'कोचिंग';
  }
  override get profileSectionDataPrivacy(): string {
    return 'डेटा और गोपनीयता';
  }
  override get profileSectionHelp(): string {
    return 'मदद और फ़ीडबैक';
  }
  override get profileSectionPreferences(): string {
    return 'प्राथमिकताएँ';
  }
  override get profileSendFeedback(): string {
    return 'फ़ीडबैक भेजें';
  }
  override get profileSet(): string {
    return 'सेट है';
  }
  override get profileSetPassword(): string {
    return 'पासवर्ड सेट करें';
  }
  override get profileSignInExisting(): string {
    return 'मौजूदा खाते में साइन इन करें';
  }
  override get profileSignOut(): string {
    return 'साइन आउट';
  }
  /**
   * The word भी, "also", matters: setting a password adds sign-in by email and does not replace
   * the way the user signed in before. Dropping it would suggest that the earlier method no longer
   * works.
   */
  override get setPasswordSuccess(): string {
    return 'पासवर्ड सेट हो गया — अब आप अपने ईमेल से भी साइन इन कर सकते हैं।';
  }
  override get setPasswordTitle(): string {
    return 'पासवर्ड सेट करें';
  }

  // Home and personal area: feedback
  override get feedbackBadge(): string {
    return 'फ़ीडबैक';
  }
  override get feedbackCatBug(): string {
    return 'बग';
  }
  override get feedbackCategory(): string {
    return 'श्रेणी';
  }
  override get feedbackCatOther(): string {
    return 'अन्य';
  }
  override get feedbackCatPraise(): string {
    return 'तारीफ़';
  }
  override get feedbackCatSuggestion(): string {
    return 'सुझाव';
  }
  override get feedbackError(): string {
    return 'फ़ीडबैक नहीं भेजा जा सका। अपना कनेक्शन जाँचें और फिर से कोशिश करें।';
  }
  override get feedbackGuestNudge(): string {
    return 'फ़ीडबैक भेजने के लिए खाता चाहिए ताकि हम आपको जवाब दे सकें। अपनी प्रगति सुरक्षित रखने और संपर्क में रहने के लिए मुफ़्त खाता बनाएँ।';
  }
  override get feedbackHint(): string {
    return 'आप क्या सोच रहे हैं?';
  }
  override get feedbackSend(): string {
    return 'फ़ीडबैक भेजें';
  }
  override feedbackSendingAs(email: string): string {
    return fill('{email} के रूप में भेजा जा रहा है', { email });
  }
  override get feedbackSubtitle(): string {
    return 'कोई बग मिला, कोई आइडिया है, या बस नमस्ते कहना है? हम हर संदेश पढ़ते हैं।';
  }
  override get feedbackThanks(): string {
    return 'धन्यवाद — हमें आपका फ़ीडबैक मिल गया।';
  }
  override get feedbackTitle(): string {
    return 'हमें बताएँ\nआप क्या सोचते हैं।';
  }
  override get feedbackYourFeedback(): string {
    return 'आपका फ़ीडबैक';
  }

  // Capture and analysis: upload screen

  override get focusConsistency(): string {
    return 'निरंतरता';
  }
  override get focusGeneral(): string {
    return 'सामान्य';
  }
  override get focusPower(): string {
    return 'ताकत';
  }
  override uploadAnalyseSwing(_sport: string): string {
    return 'स्विंग का विश्लेषण करें →';
  }
  override get uploadChooseClip(): string {
    return 'क्लिप चुनें';
  }
  override get uploadClipReady(): string {
    return 'क्लिप तैयार';
  }
  /**
   * Quotes the label of uploadAnalyseSwing without its arrow. The words in quotes have to stay
   * equal to that button's text, or the guide names a button that the user cannot find. It also
   * gives the order of work: clip and shot first, analysis after.
   */
  override uploadCoachAnalyseBody(_sport: string): string {
    return 'क्लिप और शॉट तय हो जाएँ, तो फ़ीडबैक पाने के लिए "स्विंग का विश्लेषण करें" पर टैप करें।';
  }
  override get uploadCoachAnalyseTitle(): string {
    return 'विश्लेषण करें';
  }
  override uploadCoachShotBody(_sport: string): string {
    return 'चुनें कि आप कौन-सा शॉट खेल रहे हैं, ताकि कोचिंग बिल्कुल सटीक हो।';
  }
  override uploadCoachShotTitle(_sport: string): string {
    return 'शॉट चुनें';
  }
  override uploadCoachSourceBody(_sport: string): string {
    return 'कैमरे से नया स्विंग रिकॉर्ड करें, या अपनी लाइब्रेरी से कोई अपलोड करें।';
  }
  override uploadCoachSourceTitle(_sport: string): string {
    return 'अपना स्विंग जोड़ें';
  }
  override uploadErrorPicking(error: string): string {
    return fill('वीडियो चुनने में त्रुटि: {error}', { error });
  }
  override uploadErrorRecording(error: string): string {
    return fill('वीडियो रिकॉर्ड करने में त्रुटि: {error}', { error });
  }
  override get uploadFromLibrary(): string {
    return 'गैलरी से';
  }
  /**
   * Leads with a general apology and puts the technical detail in brackets at the end, so the
   * sentence is still readable when the detail is long or in another language. uploadErrorPicking
   * and uploadErrorRecording put it after a colon because they can already say which action
   * failed.
   */
  override uploadGenericError(error: string): string {
    return fill('कुछ गलत हो गया — कृपया फिर से कोशिश करें। ({error})', { error });
  }
  override uploadNothingYet(_sport: string): string {
    return 'अभी यहाँ कुछ नहीं है — आपके विश्लेषित स्विंग यहाँ दिखेंगे।';
  }
  override get uploadPickAnother(): string {
    return 'दूसरा चुनें';
  }
  override get uploadRecentUploads(): string {
    return 'हाल के अपलोड';
  }
  override get uploadRecord(): string {
    return 'रिकॉर्ड करें';
  }
  override get uploadRecordAgain(): string {
    return 'फिर से रिकॉर्ड करें';
  }
  override get uploadSelectFirst(): string {
    return 'कृपया पहले कोई वीडियो चुनें';
  }
  override uploadShotType(_sport: string): string {
    return 'शॉट का प्रकार';
  }
  override get uploadSourceHint(): string {
    return 'अभी रिकॉर्ड करें, या गैलरी से अपलोड करें।';
  }
  override uploadSwingClip(_sport: string): string {
    return 'स्विंग क्लिप';
  }
  override uploadTitle(_sport: string): string {
    return 'स्विंग विश्लेषण';
  }
  override get uploadUpload(): string {
    return 'अपलोड करें';
  }
  override get uploadUseCamera(): string {
    return 'कैमरा इस्तेमाल हो रहा है';
  }
  override get uploadViewResult(): string {
    return 'नतीजा देखें →';
  }
  override get uploadWorkingOn(): string {
    return 'काम जारी';
  }

  // Capture and analysis: trim selection screen

  override a11yNudgeEarlier(label: string): string {
    return fill('{label}: पहले', { label });
  }
  override a11yNudgeLater(label: string): string {
    return fill('{label}: बाद में', { label });
  }
  override trimCoachConfirmBody(_sport: string): string {
    return 'पसंद आया? आगे बढ़ने के लिए "यह स्विंग इस्तेमाल करें" पर टैप करें।';
  }
  override get trimCoachConfirmTitle(): string {
    return 'पुष्टि करें';
  }
  /**
   * The limit is a parameter and not part of the sentence, so the text follows the value the
   * caller uses: 10 gives "अधिकतम 10 सेकंड". trimInstructions states the same kind of limit, and
   * both need the same number to avoid contradicting each other.
   */
  override trimCoachFrameBody(seconds: number, _sport: string): string {
    return fill(
      'टाइमलाइन पर टैप करके जहाँ चाहें वहाँ विंडो रखें, फिर हैंडल खींचकर सिर्फ़ स्विंग तक काटें — अधिकतम {seconds} सेकंड।',
      { seconds },
    );
  }
  override trimCoachFrameTitle(_sport: string): string {
    return 'स्विंग को फ़्रेम करें';
  }
  override get trimCoachNudgeBody(): string {
    return 'सटीक कटाई के लिए − और + बटन से शुरुआत और अंत को फ़्रेम-दर-फ़्रेम खिसकाएँ।';
  }
  override get trimCoachNudgeTitle(): string {
    return 'सिरों को ठीक करें';
  }
  override trimCoachPickBody(_sport: string): string {
    return 'किसी पहचाने गए स्विंग पर टैप करके वहाँ जाएँ — जिसका विश्लेषण करना है, उसे चुनें।';
  }
  override trimCoachPickTitle(_sport: string): string {
    return 'स्विंग चुनें';
  }
  override get trimCoachScrollBody(): string {
    return 'लंबे वीडियो में आगे-पीछे जाने के लिए यह पट्टी खींचें — नीचे की टाइमलाइन उस हिस्से को बड़ा दिखाती है।';
  }
  override get trimCoachScrollTitle(): string {
    return 'क्लिप स्क्रॉल करें';
  }
  /**
   * Mentions 1, 10 and 20 as examples of fine and fast movement. They are fixed in the text, so
   * they stop being useful advice if the step sizes offered on screen change.
   */
  override get trimCoachStepsBody(): string {
    return 'चुनें कि − / + का हर टैप कितने फ़्रेम खिसकाए — बारीक नियंत्रण के लिए 1, तेज़ी के लिए 10 या 20।';
  }
  override get trimCoachStepsTitle(): string {
    return 'कदम का आकार';
  }
  override trimCouldNotOpen(error: string): string {
    return fill('वीडियो नहीं खुल सका: {error}', { error });
  }
  /**
   * Worded for two or more swings: the verb मिले is plural and the user is asked to choose one.
   * There is no plural selection inside, so a count of 1 belongs to trimDetectedOne and a count of
   * 0 to trimNoDetect. For 3 the text begins "हमें आपके वीडियो में 3 स्विंग मिले".
   */
  override trimDetectedMany(count: number, _sport: string): string {
    return fill('हमें आपके वीडियो में {count} स्विंग मिले। जिसका विश्लेषण करना है, उसे चुनें।', { count });
  }
  /**
   * The number 1 is fixed because the sentence is only right for a single result. It also says
   * that the swing is already selected below, so it relies on the selection having been placed
   * there before the text appears.
   */
  override trimDetectedOne(_sport: string): string {
    return 'हमें आपके वीडियो में 1 स्विंग मिला। वह नीचे चुना हुआ है — ज़रूरत हो तो हैंडल ठीक करें।';
  }
  override trimDetecting(_sport: string): string {
    return 'स्विंग पहचाने जा रहे हैं…';
  }
  override get trimEnd(): string {
    return 'अंत';
  }
  /**
   * The minus here is the plain hyphen from the keyboard, while the guide texts such as
   * trimCoachNudgeBody use the typographic minus. A search for one of the characters will not find
   * the other when the names of the controls are changed.
   */
  override get trimFramesHelp(): string {
    return '- और + नियंत्रण से खिसकने वाले फ़्रेम की संख्या';
  }
  override get trimFullClipLabel(): string {
    return 'पूरी क्लिप';
  }
  override get trimGoBack(): string {
    return 'वापस जाएँ';
  }
  /**
   * Quotes the button text of trimUseThisSwing word for word, as trimCoachConfirmBody does, so a
   * new label has to be carried into both. The order of the sentence is the order of work: drag
   * the handles, then confirm.
   */
  override trimInstructions(seconds: number, _sport: string): string {
    return fill(
      'नीचे टाइमलाइन पर लाल हैंडल खींचकर सिर्फ़ वही स्विंग फ़्रेम करें जिसका विश्लेषण चाहिए, फिर "यह स्विंग इस्तेमाल करें" पर टैप करें। आप विश्लेषण के लिए अधिकतम {seconds} सेकंड का वीडियो चुन सकते हैं।',
      { seconds },
    );
  }
  override trimNoDetect(_sport: string): string {
    return 'हम इस वीडियो में अपने-आप कोई स्विंग नहीं पहचान सके। जिस हिस्से का विश्लेषण करना है, उसे नीचे की टाइमलाइन और + / - नियंत्रण से चुनें।';
  }
  override get trimPreparingClip(): string {
    return 'आपकी क्लिप तैयार हो रही है…';
  }
  override get trimStart(): string {
    return 'शुरुआत';
  }
  override trimSwingN(number: number, _sport: string): string {
    return fill('स्विंग {number}', { number });
  }
  override trimSwingsLabel(_sport: string): string {
    return 'स्विंग:';
  }
  override trimTitle(_sport: string): string {
    return 'स्विंग तक काटें';
  }
  override trimUseThisSwing(_sport: string): string {
    return 'यह स्विंग इस्तेमाल करें';
  }
  override get trimWindowLabel(): string {
    return 'कटाई विंडो';
  }
  /**
   * A long message on purpose of use: it says what failed, that the analysis therefore cannot run,
   * what to try, and where to report it. It asks for the file type because that is the detail
   * support needs for a file that cannot be read. uploadTrimFailedTitle is the short heading that
   * goes with it.
   */
  override get uploadTrimFailed(): string {
    return 'हम यह वीडियो फ़ाइल नहीं पढ़ सके, इसलिए इसका विश्लेषण नहीं हो सकता। कृपया फिर से कोशिश करें, या कोई दूसरी क्लिप चुनें। अगर समस्या बनी रहे, तो अपनी प्रोफ़ाइल के फ़ीडबैक फ़ॉर्म से हमसे संपर्क करें और फ़ाइल का प्रकार बताएँ — हम ख़ुशी से जाँच करेंगे। असुविधा के लिए हमें खेद है और आपकी समझ के लिए धन्यवाद।';
  }
  override get uploadTrimFailedTitle(): string {
    return 'यह वीडियो नहीं पढ़ा जा सका';
  }

  // Capture and analysis: contact-point screen

  override contactCoachConfirmBody(sport: string): string {
    return selectSport(sport, {
      golf: 'जब क्लब गेंद से टकराए, तब "यह संपर्क है" पर टैप करें।',
      other: 'जब रैकेट गेंद से टकराए, तब "यह संपर्क है" पर टैप करें।',
    });
  }
  override get contactCoachConfirmTitle(): string {
    return 'चिह्नित करें';
  }
  override get contactCoachNudgeBody(): string {
    return 'सटीक संपर्क तक एक-एक फ़्रेम जाने के लिए − और + बटन इस्तेमाल करें।';
  }
  override get contactCoachNudgeTitle(): string {
    return 'बारीक़ी से ठीक करें';
  }
  override contactCoachScrubBody(_sport: string): string {
    return 'अपने स्विंग को फ़्रेम-दर-फ़्रेम देखने के लिए यह टाइमलाइन खींचें।';
  }
  override get contactCoachScrubTitle(): string {
    return 'संपर्क ढूँढें';
  }
  override get contactConfirm(): string {
    return 'यह संपर्क है';
  }
  override contactInstructions(sport: string): string {
    return selectSport(sport, {
      golf: 'नीचे की टाइमलाइन खींचें — या − / + बटन इस्तेमाल करें — और ठीक उस फ़्रेम पर पहुँचें जहाँ क्लब गेंद से टकराता है, फिर "यह संपर्क है" पर टैप करें।',
      other:
        'नीचे की टाइमलाइन खींचें — या − / + बटन इस्तेमाल करें — और ठीक उस फ़्रेम पर पहुँचें जहाँ रैकेट गेंद से टकराता है, फिर "यह संपर्क है" पर टैप करें।',
    });
  }
  override get contactLoadError(): string {
    return 'संपर्क बिंदु चुनने के लिए हम यह क्लिप नहीं खोल सके। कृपया वापस जाकर फिर से कोशिश करें।';
  }
  override get contactTitle(): string {
    return 'संपर्क बिंदु चुनें';
  }

  // Capture and analysis: analysing screen and analysis messages

  override analysingClipTooLarge(sizeMb: string): string {
    return fill('यह क्लिप {sizeMb} MB की है — विश्लेषण के लिए बहुत बड़ी। छोटी या कम रिज़ॉल्यूशन वाली क्लिप इस्तेमाल करें।', {
      sizeMb,
    });
  }
  override get analysingComputingScores(): string {
    return 'स्कोर की गणना हो रही है...';
  }
  override analysingConsulting(coachName: string): string {
    return fill('{coachName} से सलाह ली जा रही है...', { coachName });
  }
  /**
   * Contains Markdown: the double asterisks make the heading bold and the blank line separates it
   * from the detail. The text needs a view that renders Markdown, since a plain one would show the
   * asterisks. A detail that contains Markdown characters of its own would be formatted as well.
   */
  override analysingCouldNotAnalyse(detail: string): string {
    return fill('❌ **क्लिप का विश्लेषण नहीं हो सका**\n\n{detail}', { detail });
  }
  override get analysingCouldNotPrepare(): string {
    return 'वीडियो को विश्लेषण के लिए तैयार नहीं किया जा सका।';
  }
  override get analysingDenyNotAuthenticated(): string {
    return 'जारी रखने के लिए कृपया फिर से साइन इन करें।';
  }
  /**
   * Despite the name, this covers golf too: the sport selects whether the message speaks of a golf
   * swing and a club or of a tennis swing and a racket. It tells the user what the clip must show,
   * a person clearly swinging, so that a second try can succeed.
   */
  override analysingDenyNotTennisSwing(sport: string): string {
    return selectSport(sport, {
      golf: 'यह गोल्फ़ स्विंग जैसा नहीं लगता। पक्का करें कि क्लिप में कोई व्यक्ति साफ़ तौर पर क्लब घुमाता दिखे, फिर से कोशिश करें।',
      other:
        'यह टेनिस स्विंग जैसा नहीं लगता। पक्का करें कि क्लिप में कोई व्यक्ति साफ़ तौर पर रैकेट घुमाता दिखे, फिर से कोशिश करें।',
    });
  }
  override get analysingFinishError(): string {
    return 'आपका विश्लेषण पूरा करते समय कुछ गलत हो गया। कृपया फिर से कोशिश करें।';
  }
  /**
   * Warns that leaving now loses the analysis. Keep that consequence when shortening the text,
   * because the request to wait gives no reason without it.
   */
  override get analysingHangTightBack(): string {
    return 'थोड़ा रुकिए — आपका विश्लेषण लगभग पूरा है। अभी जाने पर यह खो जाएगा।';
  }
  override get analysingInit(): string {
    return 'विश्लेषण शुरू हो रहा है...';
  }
  override get analysingMappingPose(): string {
    return 'पोज़ डेटा मैप हो रहा है...';
  }
  override get analysingPreparingClip(): string {
    return 'क्लिप तैयार हो रही है...';
  }
  override get analysingTitle(): string {
    return 'विश्लेषण जारी';
  }
  override get analysingVideoUnreadable(): string {
    return 'वीडियो फ़ाइल पढ़ी नहीं जा सकी।';
  }

  // Capture and analysis: frame scrubber

  override resultsFrameCounter(frame: number, total: number): string {
    return fill('फ़्रेम {frame}/{total}', { frame, total });
  }
  override get resultsNoFrames(): string {
    return 'देखने के लिए कोई फ़्रेम नहीं';
  }

  // Results, drills and sharing: drill plan load failure

  override get drillLoadFailed(): string {
    return 'आपकी ड्रिल लोड नहीं हो सकीं।';
  }
  override get drillRetry(): string {
    return 'फिर से कोशिश करें';
  }

  // Home and personal area: feedback form limit

  override get feedbackMessageTrimmed(): string {
    return 'संदेश अधिकतम 5,000 अक्षरों का हो सकता है। सीमा से आगे का पाठ छोड़ दिया गया।';
  }

  // Results, drills and sharing: compare playback controls

  override get comparePlay(): string {
    return 'चलाएँ';
  }
  override get comparePause(): string {
    return 'रोकें';
  }
  /**
   * Says "return to the start" and does not promise that playback begins, which keeps it distinct
   * from comparePlay. The step labels below likewise speak of one step and not one frame, since
   * the guide lets a step cover 1, 5, 10 or 20 frames.
   */
  override get compareRestart(): string {
    return 'शुरुआत पर लौटें';
  }
  override get compareStepBack(): string {
    return 'एक कदम पीछे';
  }
  override get compareStepForward(): string {
    return 'एक कदम आगे';
  }
}
