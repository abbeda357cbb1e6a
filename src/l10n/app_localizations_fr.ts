import { AppLocalizations } from './app_localizations_base';
import { selectSport } from './message_rules';

/** French. */
export class AppLocalizationsFr extends AppLocalizations {
  constructor(localeName = 'fr') {
    super(localeName);
  }

  // Onboarding screen

  override get onboardingContinueGuest(): string {
    return "Continuer en tant qu'invité";
  }
  override get onboardingGetStarted(): string {
    return 'COMMENCER';
  }
  override get onboardingHeadline(): string {
    return 'VOYEZ\nCE QUE\nVOUS\nRATEZ';
  }
  override get onboardingSignIn(): string {
    return 'Se connecter à un compte existant';
  }
  override onboardingTagline(sport: string): string {
    return selectSport(sport, {
      golf: "Importez un swing. L'IA cartographie chaque articulation, chaque angle, pour un rapport de coaching complet.",
      other:
        "Importez un coup. L'IA cartographie chaque articulation, chaque angle, pour un rapport de coaching complet.",
    });
  }

  // Login screen and forgot-password dialog

  override get commonEmailLabel(): string {
    return 'E-MAIL';
  }
  override get commonPasswordLabel(): string {
    return 'MOT DE PASSE';
  }
  override get forgotPasswordDescription(): string {
    return 'Saisissez votre e-mail et nous vous enverrons un lien pour réinitialiser votre mot de passe.';
  }
  override get forgotPasswordEmailRequired(): string {
    return 'E-mail requis';
  }
  override get forgotPasswordSendButton(): string {
    return 'ENVOYER LE LIEN';
  }
  override get forgotPasswordSent(): string {
    return 'Si un compte existe pour cet e-mail, un lien de réinitialisation est en route.';
  }
  override get forgotPasswordTitle(): string {
    return 'RÉINITIALISER LE MOT DE PASSE';
  }
  override get loginContinueApple(): string {
    return 'CONTINUER AVEC APPLE';
  }
  override get loginContinueGoogle(): string {
    return 'CONTINUER AVEC GOOGLE';
  }
  override get loginCreateAccount(): string {
    return 'Créer un compte';
  }
  override get loginEmailPasswordRequired(): string {
    return 'E-mail et mot de passe requis';
  }
  override get loginForgotPassword(): string {
    return 'Mot de passe oublié\u00a0?';
  }
  override get loginNewHerePrefix(): string {
    return 'Nouveau ici\u00a0? ';
  }
  override get loginSignInButton(): string {
    return 'SE CONNECTER →';
  }
  override get loginSubtitle(): string {
    return 'Choisissez comment vous reconnecter.';
  }
  override get loginTitle(): string {
    return 'CONNEXION';
  }

  // Sign-up screen

  override get commonPrivacyPolicy(): string {
    return 'Politique de confidentialité';
  }
  override get commonTermsOfService(): string {
    return "Conditions d'utilisation";
  }
  override get signupCheckEmail(): string {
    return 'Consultez vos e-mails pour confirmer votre compte, puis connectez-vous.';
  }
  override get signupFirstName(): string {
    return 'PRÉNOM';
  }
  override get signupLastName(): string {
    return 'NOM';
  }
  override get signupNameRequired(): string {
    return 'Prénom et nom requis';
  }
  override get signupSubtitle(): string {
    return 'Vos sessions, vos scores et vos retours au même endroit.';
  }
  override get signupTitle(): string {
    return 'CRÉER UN\nCOMPTE';
  }
  override get signupTosAnd(): string {
    return ' et la ';
  }
  override get signupTosPrefix(): string {
    return "Je confirme avoir 13 ans ou plus (16 ans ou plus dans l'EEE/au Royaume-Uni) et j'accepte les ";
  }
  override get signupTosRequired(): string {
    return "Veuillez confirmer que vous avez 13 ans ou plus et accepter les Conditions d'utilisation et la Politique de confidentialité pour continuer.";
  }

  // Create-account screen

  override get createAccountCheckEmail(): string {
    return "Consultez vos e-mails et touchez le lien de confirmation pour finaliser votre compte. En attendant, vous pouvez continuer à utiliser l'app en tant qu'invité.";
  }
  override get createAccountEmailTaken(): string {
    return "Cet e-mail ou ce compte est déjà enregistré. Connectez-vous plutôt avec lui — l'historique invité ne peut pas être transféré vers un compte existant.";
  }
  override get createAccountLinkedSuccess(): string {
    return "Votre compte est prêt. Tout ce que vous avez fait en tant qu'invité est sauvegardé.";
  }
  override get createAccountSubtitle(): string {
    return "Gardez tout ce que vous avez fait en tant qu'invité — ajoutez un e-mail et un mot de passe, ou associez un compte.";
  }
  override get createAccountTitle(): string {
    return 'CRÉEZ VOTRE\nCOMPTE';
  }
  override get passwordRequirementsError(): string {
    return 'Votre mot de passe ne remplit pas encore toutes les conditions.';
  }
  override get signupCreateButton(): string {
    return 'CRÉER LE COMPTE →';
  }
  override get signupEmailPasswordRequired(): string {
    return 'Saisissez votre adresse e-mail.';
  }

  // Accept-terms screen

  override get acceptTermsAcceptButton(): string {
    return 'ACCEPTER ET CONTINUER →';
  }
  override get acceptTermsBody(): string {
    return "Nous avons mis à jour nos Conditions d'utilisation et notre Politique de confidentialité. Lisez-les et acceptez-les pour continuer à utiliser VELMORA.";
  }
  override get acceptTermsCheckbox(): string {
    return "Je confirme avoir 13 ans ou plus (16 ans ou plus dans l'EEE/au Royaume-Uni) et j'accepte les Conditions d'utilisation et la Politique de confidentialité.";
  }
  override get acceptTermsDecline(): string {
    return 'Refuser et se déconnecter';
  }
  override get acceptTermsReadFull(): string {
    return 'Consultez en entier les ';
  }
  override get acceptTermsTickRequired(): string {
    return 'Veuillez cocher la case pour continuer.';
  }
  override get acceptTermsTitle(): string {
    return 'CONDITIONS\nMISES À JOUR';
  }

  // Walkthrough

  override get walkthroughGenderFemale(): string {
    return 'Femme';
  }
  override get walkthroughGenderMale(): string {
    return 'Homme';
  }
  override walkthroughGenderSubtitle(sport: string): string {
    return selectSport(sport, {
      golf: 'Utilisé uniquement pour personnaliser le coaching — les références de swing peuvent varier. Choisissez «\u00a0Je préfère ne pas répondre\u00a0» si vous le souhaitez.',
      other:
        'Utilisé uniquement pour personnaliser le coaching — les références techniques peuvent varier. Choisissez «\u00a0Je préfère ne pas répondre\u00a0» si vous le souhaitez.',
    });
  }
  override get walkthroughGenderTitle(): string {
    return 'VOTRE\nGENRE\u00a0?';
  }
  override get walkthroughGenderUnspecified(): string {
    return 'Je préfère ne pas répondre';
  }
  override get walkthroughHandBoth(): string {
    return 'Les deux';
  }
  override get walkthroughHandLeft(): string {
    return 'Gauche';
  }
  override get walkthroughHandRight(): string {
    return 'Droite';
  }
  override get walkthroughHandSubtitle(): string {
    return "Nous l'utilisons pour personnaliser votre analyse.";
  }
  override get walkthroughHandTitle(): string {
    return 'QUELLE\nMAIN\u00a0?';
  }
  override get walkthroughLetsGo(): string {
    return "C'EST PARTI →";
  }
  override get walkthroughLevelAdvanced(): string {
    return 'Confirmé';
  }
  override get walkthroughLevelAdvancedHint(): string {
    return 'Joueur de club en compétition';
  }
  override get walkthroughLevelBeginner(): string {
    return 'Débutant';
  }
  override walkthroughLevelBeginnerHint(sport: string): string {
    return selectSport(sport, {
      golf: 'Je viens de me mettre au golf',
      other: 'Je viens de me mettre au tennis',
    });
  }
  override get walkthroughLevelCompetitive(): string {
    return 'Compétition';
  }
  override get walkthroughLevelCompetitiveHint(): string {
    return 'Niveau tournoi';
  }
  override get walkthroughLevelIntermediate(): string {
    return 'Intermédiaire';
  }
  override walkthroughLevelIntermediateHint(sport: string): string {
    return selectSport(sport, { golf: 'Contact régulier, sous les 100', other: "À l'aise en échange" });
  }
  override get walkthroughLevelSubtitle(): string {
    return 'Nous adaptons la profondeur des retours à votre niveau.';
  }
  override get walkthroughLevelTitle(): string {
    return 'VOTRE\nNIVEAU\u00a0?';
  }
  override get walkthroughNext(): string {
    return 'SUIVANT →';
  }
  override walkthroughPanelPhoneSubtitle(sport: string): string {
    return selectSport(sport, {
      golf: 'De face. Vérifiez que tout votre swing, club compris, est dans la vidéo.',
      other: 'De profil. À environ 3 m.',
    });
  }
  override get walkthroughPanelPhoneTitle(): string {
    return 'CALEZ VOTRE\nTÉLÉPHONE';
  }
  override get walkthroughPanelReportSubtitle(): string {
    return 'Une analyse instantanée, en quelques secondes.';
  }
  override get walkthroughPanelReportTitle(): string {
    return 'RECEVEZ VOTRE\nRAPPORT';
  }
  override get walkthroughPanelSwingSubtitle(): string {
    return 'Un seul mouvement propre suffit.';
  }
  override walkthroughPanelSwingTitle(sport: string): string {
    return selectSport(sport, { golf: 'FAITES UN\nSWING', other: 'JOUEZ UN\nCOUP' });
  }
  override get walkthroughRoleCoach(): string {
    return 'Coach';
  }
  override get walkthroughRoleCoachHint(): string {
    return "Coacher d'autres joueurs";
  }
  override get walkthroughRolePlayer(): string {
    return 'Joueur';
  }
  override get walkthroughRolePlayerHint(): string {
    return 'Améliorer mon propre jeu';
  }
  override get walkthroughRoleSubtitle(): string {
    return 'Les coachs ont des outils en plus (bientôt disponibles). Vous pourrez changer cela plus tard.';
  }
  override get walkthroughRoleTitle(): string {
    return 'JOUEUR OU\nCOACH\u00a0?';
  }

  // Force-update screen

  override get forceUpdateBody(): string {
    return "Une mise à jour majeure vient d'arriver. Installez la dernière version de VELMORA pour reprendre là où vous en étiez — vos sessions et vos scores sont en sécurité.";
  }
  override get forceUpdateCheckStatus(): string {
    return "VOIR L'ÉTAT DU SYSTÈME";
  }
  override get forceUpdateKicker(): string {
    return 'FENÊTRE DE MAINTENANCE';
  }
  override get forceUpdateNoUrl(): string {
    return "Veuillez mettre à jour depuis l'App Store / Google Play.";
  }
  override get forceUpdateNow(): string {
    return 'RECHERCHER UNE MISE À JOUR';
  }
  override get forceUpdatePropagationNote(): string {
    return "Une nouvelle version est en cours de déploiement. Elle peut mettre quelques heures à atteindre toutes les régions — si la mise à jour n'apparaît pas encore, revenez un peu plus tard.";
  }
  override get forceUpdateRequired(): string {
    return 'OBLIGATOIRE';
  }
  override get forceUpdateStatusActive(): string {
    return 'MODE MAINTENANCE · ACTIF';
  }
  override forceUpdateTitle(sport: string): string {
    return selectSport(sport, { golf: 'Nous préparons le practice.', other: 'Nous préparons le court.' });
  }
  override get forceUpdateYourVersion(): string {
    return 'VOTRE VERSION';
  }

  // Language screen

  override get language(): string {
    return 'Langue';
  }
  override get languageSubtitle(): string {
    return "Choisissez la langue de l'app et des retours de votre coach IA.";
  }

  // Dialogs

  override get commonCancel(): string {
    return 'Annuler';
  }
  override get commonError(): string {
    return 'ERREUR';
  }
  override get commonNotice(): string {
    return 'INFO';
  }
  override get commonOk(): string {
    return 'OK';
  }
  override get commonSuccess(): string {
    return 'TERMINÉ';
  }

  // Password checklist and small components

  override brandTagline(sport: string): string {
    return selectSport(sport, { golf: '— COACH DE GOLF IA', other: '— COACH DE TENNIS IA' });
  }
  override get commonOr(): string {
    return 'OU';
  }
  override get passwordRuleLength(): string {
    return 'Au moins 8 caractères';
  }
  override get passwordRuleLowercase(): string {
    return 'Une lettre minuscule';
  }
  override get passwordRuleNumber(): string {
    return 'Un chiffre';
  }
  override get passwordRuleSpecial(): string {
    return 'Un caractère spécial';
  }
  override get passwordRuleUppercase(): string {
    return 'Une lettre majuscule';
  }

  // Bottom navigation

  override get navAnalyse(): string {
    return 'ANALYSER';
  }
  override get navDrills(): string {
    return 'EXERCICES';
  }
  override get navTrack(): string {
    return 'SUIVI';
  }

  // Coach-mark overlay

  override get coachmarkDismiss(): string {
    return 'IGNORER';
  }
  override get coachmarkGotIt(): string {
    return 'COMPRIS';
  }
  override get coachmarkNext(): string {
    return 'SUIVANT';
  }

  // Generic error text

  override get commonGenericError(): string {
    return "Une erreur s'est produite. Veuillez réessayer.";
  }
}
