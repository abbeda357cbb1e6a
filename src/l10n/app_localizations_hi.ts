import { AppLocalizations } from './app_localizations_base';
import { selectSport } from './message_rules';

/** Hindi. */
export class AppLocalizationsHi extends AppLocalizations {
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
  override get onboardingHeadline(): string {
    return 'देखिए\nक्या\nछूट\nरहा है';
  }
  override get onboardingSignIn(): string {
    return 'मौजूदा खाते में साइन इन करें';
  }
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
  override get signupNameRequired(): string {
    return 'पहला नाम और उपनाम ज़रूरी हैं';
  }
  override get signupSubtitle(): string {
    return 'आपके सेशन, स्कोर और फ़ीडबैक एक ही जगह।';
  }
  override get signupTitle(): string {
    return 'खाता\nबनाएँ';
  }
  override get signupTosAnd(): string {
    return ' और ';
  }
  override get signupTosPrefix(): string {
    return 'मैं पुष्टि करता/करती हूँ कि मेरी उम्र 13 साल या उससे ज़्यादा है (EEA/UK में 16+), और मुझे ये स्वीकार हैं: ';
  }
  override get signupTosRequired(): string {
    return 'जारी रखने के लिए पुष्टि करें कि आपकी उम्र 13 साल या उससे ज़्यादा है, और सेवा की शर्तें व गोपनीयता नीति स्वीकार करें।';
  }

  // Create-account screen

  override get createAccountCheckEmail(): string {
    return 'खाता बनाना पूरा करने के लिए अपना ईमेल देखें और पुष्टि वाले लिंक पर टैप करें। तब तक आप मेहमान के रूप में ऐप इस्तेमाल करते रह सकते हैं।';
  }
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
  override get acceptTermsCheckbox(): string {
    return 'मैं पुष्टि करता/करती हूँ कि मेरी उम्र 13 साल या उससे ज़्यादा है (EEA/UK में 16+), और मैं सेवा की शर्तें और गोपनीयता नीति स्वीकार करता/करती हूँ।';
  }
  override get acceptTermsDecline(): string {
    return 'अस्वीकार करें और साइन आउट करें';
  }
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
  override get forceUpdateNoUrl(): string {
    return 'कृपया App Store / Google Play से अपडेट करें।';
  }
  override get forceUpdateNow(): string {
    return 'अपडेट देखें';
  }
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
  override get passwordRuleLength(): string {
    return 'कम से कम 8 अक्षर';
  }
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
}
