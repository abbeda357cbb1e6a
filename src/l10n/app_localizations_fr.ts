/*
 * Supplies the French wording for the app's screens, from onboarding and sign-in through analysis,
 * trimming, sharing and profile. Fixed texts are getters; texts that depend on a sport, count,
 * shot code or inserted value are methods, which hand their templates to the helpers selectSport,
 * plural, selectShot and fill. Nothing here is computed beyond choosing and filling a template,
 * and the one piece of state used is localeName, handed to the base constructor and read back by
 * the plural methods. Because members are marked override, renaming one in the base class without
 * renaming it here stops compilation.
 */
import { AppLocalizations } from './app_localizations_base';
import { fill, plural, selectShot, selectSport } from './message_rules';

/** French. */
export class AppLocalizationsFr extends AppLocalizations {
  /**
   * The default lets a caller write new AppLocalizationsFr() and get 'fr'. A regional tag such as
   * 'fr-CA' may be passed instead: the sentences stay the same, but that tag is then what the
   * plural methods pass on as their locale.
   */
  constructor(localeName = 'fr') {
    // This class doesn't store the name itself, yet the count methods read this.localeName, so it
    // has to reach the base class here. Without it those methods would have no locale to choose a
    // singular or plural form by.
    super(localeName);
  }

  // Onboarding screen

  override get onboardingContinueGuest(): string {
    return "Continuer en tant qu'invité";
  }
  override get onboardingGetStarted(): string {
    return 'COMMENCER';
  }
  /**
   * The \n marks are part of the layout: the headline is cut into four short lines, one or two
   * words each. The view has to honour line breaks, and a reworded version should keep the lines
   * short enough to avoid a second, automatic wrap.
   */
  override get onboardingHeadline(): string {
    return 'VOYEZ\nCE QUE\nVOUS\nRATEZ';
  }
  override get onboardingSignIn(): string {
    return 'Se connecter à un compte existant';
  }
  /**
   * Sets the pattern for the sport-dependent texts: both variants are written out as whole
   * sentences, and selectSport picks one by key. Whole sentences are needed because French
   * agreement and articles can change with the noun, so swapping a single word would not be
   * reliable. The other entry speaks of a "coup", while golf speaks of a "swing".
   */
  override onboardingTagline(sport: string): string {
    return selectSport(sport, {
      golf: "Importez un swing. L'IA cartographie chaque articulation, chaque angle, pour un rapport de coaching complet.",
      other:
        "Importez un coup. L'IA cartographie chaque articulation, chaque angle, pour un rapport de coaching complet.",
    });
  }

  // Login screen and forgot-password dialog

  override get commonEmailLabel(): string {
    // Capitals are typed into the string, not left to styling, as in the other upper-case labels
    // here. Accents stay on the capitals, as in "RÉINITIALISER", so a retyped label should keep
    // them.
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
  /**
   * Worded conditionally so that it stays true whether or not the address has an account. Turning
   * it into a plain "link sent" would make the message false for an unknown address, and a
   * separate "no such account" text would reveal which addresses are registered.
   */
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
  /**
   * Holds two different spaces for two reasons: the no-break one binds the question mark to "ici",
   * and the ordinary one at the end separates this prefix from whatever text follows it. Trimming
   * the string would glue the two together.
   */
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
  /**
   * A joining fragment with a space on both sides. Between commonTermsOfService and
   * commonPrivacyPolicy it reads "Conditions d'utilisation et la Politique de confidentialité";
   * the feminine "la" agrees with "Politique", so a change to that title may require a change
   * here.
   */
  override get signupTosAnd(): string {
    return ' et la ';
  }
  /**
   * Ends in the plural article "les" and a space, so that commonTermsOfService can follow
   * directly: "j'accepte les Conditions d'utilisation". The pieces are separate so the two
   * document titles can be shown as elements of their own. The ages 13 and 16 are plain text here
   * and are repeated in acceptTermsCheckbox.
   */
  override get signupTosPrefix(): string {
    return "Je confirme avoir 13 ans ou plus (16 ans ou plus dans l'EEE/au Royaume-Uni) et j'accepte les ";
  }
  /**
   * Gives the 13-year threshold without the 16-year regional one that signupTosPrefix spells out
   * beside it. A change of the minimum age therefore touches this sentence as well as the two
   * longer confirmations.
   */
  override get signupTosRequired(): string {
    return "Veuillez confirmer que vous avez 13 ans ou plus et accepter les Conditions d'utilisation et la Politique de confidentialité pour continuer.";
  }

  // Create-account screen

  override get createAccountCheckEmail(): string {
    return "Consultez vos e-mails et touchez le lien de confirmation pour finaliser votre compte. En attendant, vous pouvez continuer à utiliser l'app en tant qu'invité.";
  }
  /**
   * Covers an address as well as a linked account that is already registered, hence "Cet e-mail ou
   * ce compte". It also tells the guest the consequence of signing in instead: guest history
   * doesn't move into an existing account. If that rule changes, this sentence has to change with
   * it.
   */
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
  /**
   * Speaks of the conditions in general and doesn't say which one failed. The detail is in the
   * passwordRule texts, so this message makes sense where that checklist is visible too.
   */
  override get passwordRequirementsError(): string {
    return 'Votre mot de passe ne remplit pas encore toutes les conditions.';
  }
  override get signupCreateButton(): string {
    return 'CRÉER LE COMPTE →';
  }
  /**
   * Asks for the e-mail address alone, although the key also mentions the password. This differs
   * from loginEmailPasswordRequired, which names both fields, so the two are not interchangeable.
   */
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
  /**
   * The same declaration as on the sign-up screen, but as one finished sentence instead of
   * fragments to be joined. The age limits and document titles are therefore written out again
   * here and must be kept in step with signupTosPrefix, commonTermsOfService and
   * commonPrivacyPolicy by hand.
   */
  override get acceptTermsCheckbox(): string {
    return "Je confirme avoir 13 ans ou plus (16 ans ou plus dans l'EEE/au Royaume-Uni) et j'accepte les Conditions d'utilisation et la Politique de confidentialité.";
  }
  override get acceptTermsDecline(): string {
    return 'Refuser et se déconnecter';
  }
  /**
   * Another open-ended fragment: it stops after "les" and a space, expecting a plural title such
   * as "Conditions d'utilisation" straight after it. A singular title in that place would need a
   * different article.
   */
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
  /**
   * Both variants quote the opt-out choice word for word, so the quotation has to match
   * walkthroughGenderUnspecified or users will look for an option that isn't there. The no-break
   * spaces inside « » keep the quotation marks attached to the phrase when the line wraps.
   */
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
  /**
   * The other entry names tennis outright, here and in brandTagline, shareText and
   * analysingDenyNotTennisSwing. It works as the tennis wording and not as a neutral fallback, so
   * a third sport that landed in it would be told about tennis.
   */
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
  /**
   * The two hints describe the same level by different yardsticks: for golf, steady contact and a
   * round under 100 strokes; otherwise, being at ease in a rally. A shared sentence wouldn't work,
   * since one sport is judged by score and the other by keeping the ball in play.
   */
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
  /**
   * The variants carry different filming instructions, not just different nouns. Golf asks for a
   * view from the front with the club in the picture; the other asks for a side view from about 3
   * m. Swapping or merging them would have users film from the wrong angle.
   */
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
  /**
   * Says coach tools are still to come, as does dashboardCoachModeHint. Both sentences need
   * rewording once those tools are available. The second half also promises that the role can be
   * changed later.
   */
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
  /**
   * Stands in when there is no store link to open, so it has to tell the user where to go in
   * words. It names both mobile stores because the text doesn't know which platform it is shown
   * on.
   */
  override get forceUpdateNoUrl(): string {
    return "Veuillez mettre à jour depuis l'App Store / Google Play.";
  }
  /**
   * The label offers to look for an update rather than to install one. That fits
   * forceUpdatePropagationNote, which warns that the new version may not have reached the user's
   * region yet; a firmer "update now" would promise more than the tap can deliver.
   */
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
  /**
   * The place changes with the sport, not the action: "practice" is the French word for a driving
   * range, and "court" is the tennis court. shareEncouragement06 uses the same pair.
   */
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
  /**
   * The 8 is literal text, not a value taken from the password check. If the required length
   * changes, this label has to be edited separately, or the checklist will state a different rule
   * from the one applied.
   */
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
    // Skipping the tips and acknowledging one are separate actions with separate labels: this one
    // dismisses, coachmarkGotIt confirms, and coachmarkNext moves on. Its meaning is closer to
    // "ignore" than to "close", so it doesn't suit a plain close button.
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

  // Results screen

  override get resultsHideBreakdown(): string {
    return "MASQUER L'ANALYSE COMPLÈTE";
  }
  override get resultsSeeBreakdown(): string {
    return "VOIR L'ANALYSE COMPLÈTE";
  }
  override resultsSwingAnalysis(sport: string): string {
    return selectSport(sport, { golf: 'ANALYSE DU SWING', other: 'ANALYSE DU COUP' });
  }
  override resultsSwingScore(sport: string): string {
    return selectSport(sport, { golf: 'SCORE DU SWING', other: 'SCORE DU COUP' });
  }
  override get resultsTitle(): string {
    return 'Résultats';
  }

  // Results pose view

  override get resultsNoPoseData(): string {
    return 'AUCUNE DONNÉE DE POSTURE';
  }
  /**
   * Repeats the statement of resultsNoPoseData and adds what to do about it. Showing the two
   * together would say the same thing twice; this longer one can stand alone.
   */
  override get resultsNoPoseDataHint(): string {
    return "Aucune donnée de posture — choisissez une vidéo et lancez l'analyse";
  }
  override get resultsShowContactPoint(): string {
    return 'AFFICHER LE POINT DE CONTACT';
  }

  // Results fault cards and fix videos

  override get resultsCouldntOpenVideo(): string {
    return "Impossible d'ouvrir cette vidéo";
  }
  override get resultsDoThisFirst(): string {
    return "À FAIRE D'ABORD";
  }
  override get resultsFindingVideos(): string {
    return 'Recherche de vidéos pour vous…';
  }
  override get resultsHowToFix(): string {
    return 'COMMENT CORRIGER';
  }
  override get resultsLookingGood(): string {
    return "C'EST BIEN";
  }
  /**
   * Pairs with resultsMetricYou: one labels the target value, the other the user's own. Neither
   * includes a number or a colon, so the value and its spacing come from the view.
   */
  override get resultsMetricAimFor(): string {
    return 'OBJECTIF';
  }
  override get resultsMetricYou(): string {
    return 'VOUS';
  }
  override get resultsOpensYouTube(): string {
    return "S'ouvre sur YouTube · contenu tiers";
  }
  override get resultsSearchOnYouTube(): string {
    return 'Rechercher sur YouTube';
  }
  override get resultsVideosToWatch(): string {
    return 'VIDÉOS À REGARDER';
  }

  // Results coaching cards

  override get resultsAiCoaching(): string {
    return 'COACHING IA';
  }
  /**
   * The follow-up to resultsAiUnavailableTitle, which says what happened. This part starts with
   * "Si le problème persiste" and makes no sense without that title before it. It sends users to
   * the feedback form, so it depends on that form remaining reachable.
   */
  override get resultsAiUnavailableBody(): string {
    return 'Si le problème persiste, contactez-nous via le formulaire de commentaires. Veuillez nous excuser pour la gêne occasionnée.';
  }
  override get resultsAiUnavailableTitle(): string {
    return 'Le coaching IA est temporairement indisponible.';
  }
  override get resultsDrill(): string {
    return 'EXERCICE';
  }
  override get resultsRetryAiCoaching(): string {
    return 'RELANCER LE COACHING IA';
  }
  override get resultsStrengths(): string {
    return 'POINTS FORTS';
  }
  override get resultsVerdict(): string {
    return 'VERDICT';
  }

  // Drill plan

  override get drillCoachTipTitle(): string {
    return 'Le conseil du coach';
  }
  /**
   * Both texts mention a professional's clip and stepping frame by frame, which is what the
   * compare view's own texts explain in detail. The sport changes the noun for the user's movement
   * and nothing else.
   */
  override drillCompareSubtitle(sport: string): string {
    return selectSport(sport, {
      golf: "Lisez votre swing à côté d'un clip de pro et avancez image par image.",
      other: "Lisez votre coup à côté d'un clip de pro et avancez image par image.",
    });
  }
  override get drillCompareTitle(): string {
    return 'Comparer avec un pro';
  }
  override get drillDayStreak(): string {
    return 'JOURS DE SUITE';
  }
  override drillEmptyBody(sport: string): string {
    return selectSport(sport, {
      golf: "Analysez un swing et les exercices de votre coach IA s'afficheront ici.",
      other: "Analysez un coup et les exercices de votre coach IA s'afficheront ici.",
    });
  }
  override drillEmptyCta(sport: string): string {
    return selectSport(sport, { golf: 'ANALYSER UN SWING', other: 'ANALYSER UN COUP' });
  }
  override get drillEmptyTitle(): string {
    return "Pas encore d'exercices";
  }
  /**
   * Sets the pattern for counted texts: plural receives the locale, the number and one template
   * per form, with {n} standing for the number. A count of 1 gives "1 POINT CIBLÉ" and 3 gives "3
   * POINTS CIBLÉS". Both noun and participle change, which is why two full templates are needed
   * instead of an added "S".
   */
  override drillIssuesTargeted(count: number): string {
    return plural(this.localeName, count, { one: '{n} POINT CIBLÉ', other: '{n} POINTS CIBLÉS' });
  }
  override get drillPersonalised(): string {
    return 'PERSONNALISÉ';
  }
  /**
   * Has an other form and no one form, because "PRESCRIT 1×" and "PRESCRIT 4×" differ in the
   * number alone. The other entry therefore has to serve whichever count is passed.
   */
  override drillPrescribedTimes(count: number): string {
    return plural(this.localeName, count, { other: 'PRESCRIT {n}×' });
  }
  override get drillTodayTitle(): string {
    return 'EXERCICES\nDU JOUR';
  }
  /**
   * French treats 0 as singular, unlike English, so "0 EXERCICE" is the normal form. Which
   * template a zero gets is settled by plural from the locale and not by a test here; adding a
   * count === 1 check in a caller would bring in the English rule.
   */
  override drillTotalDrills(count: number): string {
    return plural(this.localeName, count, { one: '{n} EXERCICE', other: '{n} EXERCICES' });
  }
  override get resultsFixes(): string {
    return 'CORRECTIONS';
  }

  // Compare view

  override get compareFramesPerStep(): string {
    // Labels the step-size choice that compareStep4Body describes as the buttons 1 / 5 / 10 / 20.
    // "Pas" means one step here, not the negation.
    return 'IMAGES PAR PAS';
  }
  override get compareHowItWorks(): string {
    return 'Comment ça marche\u00a0?';
  }
  override get compareLoaded(): string {
    return 'CHARGÉ';
  }
  override get compareNoClip(): string {
    return 'AUCUN CLIP';
  }
  override get compareProClip(): string {
    return 'CLIP DU PRO';
  }
  override compareProSwing(sport: string): string {
    return selectSport(sport, { golf: 'SWING DU PRO', other: 'COUP DU PRO' });
  }
  override get compareProVideo(): string {
    return 'VIDÉO DU PRO';
  }
  override get compareReplace(): string {
    return 'REMPLACER';
  }
  /**
   * Depends on the screen layout: the user's clip is at the top and the professional's at the
   * bottom. Moving or swapping the two panes makes this instruction wrong. It also states that the
   * professional's clip comes from the user's own phone, so no built-in library should be expected
   * from the text.
   */
  override compareStep1Body(sport: string): string {
    return selectSport(sport, {
      golf: "Importez votre propre swing en haut et le clip d'un pro — depuis votre téléphone — en bas.",
      other: "Importez votre propre coup en haut et le clip d'un pro — depuis votre téléphone — en bas.",
    });
  }
  override get compareStep1Title(): string {
    return 'Ajoutez deux clips';
  }
  /**
   * Refers to controls by their look, namely red handles and the − / + buttons, so restyling them
   * means rewording this. The closing remark that nothing plays yet prepares for step 3, where
   * playback begins; the numbered steps are meant to be read in order.
   */
  override get compareStep2Body(): string {
    return "Sur l'une ou l'autre frise, faites glisser les poignées rouges (ou touchez − / +) pour ne garder que la partie à étudier. La vidéo montre l'image exacte que vous choisissez — rien ne se lit encore.";
  }
  override compareStep2Title(sport: string): string {
    return selectSport(sport, { golf: 'Cadrez chaque swing', other: 'Cadrez chaque coup' });
  }
  /**
   * Describes how clips of unequal length loop: the shorter one waits for the longer before both
   * start again. With clips of 2 and 3 seconds, the first would pause for about a second on each
   * round. The text is a description of the player, so a change in looping has to be reflected
   * here.
   */
  override get compareStep3Body(): string {
    return "Appuyez sur lecture et les deux clips démarrent ensemble. Ils tournent en boucle de façon synchronisée — chacun attend que l'autre ait fini avant de repartir du début.";
  }
  override get compareStep3Title(): string {
    return 'Lisez-les ensemble';
  }
  /**
   * The sizes 1 / 5 / 10 / 20 are typed into the sentence. Adding or removing a step button
   * without editing this text would leave the help describing choices that don't match the screen.
   */
  override get compareStep4Body(): string {
    return 'Mettez en pause, puis touchez − / + pour avancer dans les deux clips image par image. Les boutons 1 / 5 / 10 / 20 règlent la longueur de chaque saut.';
  }
  override get compareStep4Title(): string {
    return 'Comparez image par image';
  }
  /**
   * The doubled spaces around − and / set the symbols apart like buttons. HTML collapses runs of
   * ordinary spaces by default, so a web view needs a white-space setting that preserves them if
   * this spacing is to show.
   */
  override get compareStepHint(): string {
    return 'Pause, puis  −  /  +  pour avancer image par image';
  }
  override get compareSyncPlayback(): string {
    return 'LECTURE SYNCHRONISÉE';
  }
  override get compareTapToUpload(): string {
    return 'TOUCHEZ POUR IMPORTER';
  }
  /**
   * The no-break space before the colon follows the French rule for double punctuation marks, the
   * same reason as before the question marks. The advice to line up the moment of contact matters
   * because both clips are stepped together from wherever they were trimmed.
   */
  override get compareTip(): string {
    return 'Astuce\u00a0: alignez le même moment dans chaque clip — comme le point de contact — pour la comparaison la plus claire.';
  }
  override get compareTitle(): string {
    return 'COMPARER AVEC UN PRO';
  }
  override get compareVs(): string {
    return 'VS';
  }
  override get compareYourClip(): string {
    return 'VOTRE CLIP';
  }
  override compareYourSwing(sport: string): string {
    return selectSport(sport, { golf: 'VOTRE SWING', other: 'VOTRE COUP' });
  }
  override get compareYourVideo(): string {
    return 'VOTRE VIDÉO';
  }

  // Share card

  override get shareButton(): string {
    return 'PARTAGER';
  }
  override shareCardEyebrow(sport: string): string {
    return selectSport(sport, { golf: 'ANALYSE DE SWING PAR IA', other: 'ANALYSE DE COUP PAR IA' });
  }
  /**
   * Printed as a call to scan, so it needs something scannable next to it on the card. Without
   * that, the sentence has nothing to refer to.
   */
  override shareCardScanCta(sport: string): string {
    return selectSport(sport, {
      golf: 'SCANNEZ POUR ANALYSER VOTRE SWING',
      other: 'SCANNEZ POUR ANALYSER VOTRE COUP',
    });
  }
  override get shareChangeFrameHint(): string {
    return "FAITES GLISSER POUR CHANGER L'IMAGE";
  }
  override get shareDownloadClip(): string {
    return 'TÉLÉCHARGER LA VIDÉO';
  }
  override get shareDownloadFailed(): string {
    return 'Impossible de télécharger le clip — touchez pour réessayer.';
  }
  /**
   * Explains why a download is asked for at all: the share card is made from the clip, which has
   * to be on the device first. If the download fails, shareDownloadFailed takes over and invites
   * another tap.
   */
  override shareDownloadHint(sport: string): string {
    return selectSport(sport, {
      golf: 'Téléchargez le clip de ce swing pour créer votre carte de partage.',
      other: 'Téléchargez le clip de ce coup pour créer votre carte de partage.',
    });
  }
  /**
   * First of thirty interchangeable encouragements, 01 to 30. Most are getters, but 04, 06, 07,
   * 11, 13, 24 and 27 are methods taking a sport. Code that gathers them into a list must read the
   * former and call the latter; reading a method without calling it yields a function instead of
   * text.
   */
  override get shareEncouragement01(): string {
    return 'Belle technique — et vous progressez encore.';
  }
  override get shareEncouragement02(): string {
    return 'Vous travaillez dur, et ça se voit.';
  }
  override get shareEncouragement03(): string {
    return 'Chaque séance, un peu plus affûté.';
  }
  /**
   * Takes a sport because the sentence names the movement itself. An encouragement that drops or
   * gains such a word would change between getter and method, which also changes the base class
   * and its callers.
   */
  override shareEncouragement04(sport: string): string {
    return selectSport(sport, {
      golf: 'Un vrai swing se construit, une répétition à la fois.',
      other: 'Un vrai coup se construit, une répétition à la fois.',
    });
  }
  override get shareEncouragement05(): string {
    return "Voilà à quoi ressemble l'assiduité.";
  }
  override shareEncouragement06(sport: string): string {
    return selectSport(sport, {
      golf: 'Au practice et en pleine progression.',
      other: 'Sur le court et en pleine progression.',
    });
  }
  override shareEncouragement07(sport: string): string {
    return selectSport(sport, {
      golf: 'Votre swing se met joliment en place.',
      other: 'Votre coup se met joliment en place.',
    });
  }
  override get shareEncouragement08(): string {
    return "Mieux que la dernière fois — c'est tout l'enjeu.";
  }
  override get shareEncouragement09(): string {
    return 'Les répétitions sont faites, les résultats arrivent.';
  }
  override get shareEncouragement10(): string {
    return 'Des progrès bien visibles.';
  }
  override shareEncouragement11(sport: string): string {
    return selectSport(sport, {
      golf: "Continuez à swinguer — c'est comme ça que ça vient.",
      other: "Continuez à frapper — c'est comme ça que ça vient.",
    });
  }
  override get shareEncouragement12(): string {
    return 'Un travail régulier, de vrais progrès.';
  }
  override shareEncouragement13(sport: string): string {
    return selectSport(sport, {
      golf: 'Voilà un swing dont vous pouvez être fier.',
      other: 'Voilà un coup dont vous pouvez être fier.',
    });
  }
  override get shareEncouragement14(): string {
    return 'Un peu plus naturel à chaque sortie.';
  }
  override get shareEncouragement15(): string {
    return "L'élan est de votre côté.";
  }
  override get shareEncouragement16(): string {
    return "Petits progrès aujourd'hui, grand jeu demain.";
  }
  override get shareEncouragement17(): string {
    return 'Ça fait plaisir de voir de tels progrès.';
  }
  override get shareEncouragement18(): string {
    return 'Vous trouvez votre rythme.';
  }
  override get shareEncouragement19(): string {
    return 'Faire confiance au processus — et ça marche.';
  }
  override get shareEncouragement20(): string {
    return "Plus affûté qu'hier.";
  }
  override get shareEncouragement21(): string {
    return 'Votre jeu passe un cap.';
  }
  override get shareEncouragement22(): string {
    return 'Les répétitions qui paient.';
  }
  override get shareEncouragement23(): string {
    return 'Votre technique se resserre joliment.';
  }
  override shareEncouragement24(sport: string): string {
    return selectSport(sport, {
      golf: 'Chaque swing est un pas en avant.',
      other: 'Chaque coup est un pas en avant.',
    });
  }
  override get shareEncouragement25(): string {
    return 'Présent et en progrès.';
  }
  override get shareEncouragement26(): string {
    return 'Le travail paie.';
  }
  override shareEncouragement27(sport: string): string {
    return selectSport(sport, {
      golf: 'Votre meilleur swing est encore à venir.',
      other: 'Votre meilleur coup est encore à venir.',
    });
  }
  override get shareEncouragement28(): string {
    return 'De plus en plus naturel à chaque sortie.';
  }
  override get shareEncouragement29(): string {
    return 'La régularité arrive — continuez.';
  }
  override get shareEncouragement30(): string {
    return "Fier de ça\u00a0? Vous pouvez l'être.";
  }
  override get shareError(): string {
    return "Impossible de créer l'image à partager — veuillez réessayer.";
  }
  override shareSectionTitle(sport: string): string {
    return selectSport(sport, { golf: 'PARTAGEZ VOTRE SWING', other: 'PARTAGEZ VOTRE COUP' });
  }
  /**
   * Stops at a colon, so something such as a link is expected to follow. There is no space after
   * the colon, which leaves the separator to the code that appends the rest. The emoji belongs to
   * the variant and changes with the sport.
   */
  override shareText(sport: string): string {
    return selectSport(sport, {
      golf: "Mon swing de golf, analysé par l'IA ⛳️ Essayez\u00a0:",
      other: "Mon coup de tennis, analysé par l'IA 🎾 Essayez\u00a0:",
    });
  }

  // Glossary sheet

  override get glossaryWhatItMeans(): string {
    return 'CE QUE ÇA VEUT DIRE';
  }

  // Shot-type labels

  override shotTypeLabel(shot: string): string {
    // The keys are codes compared with the incoming shot and must not be translated; the values
    // are what the user reads. Tennis and golf codes share one table, so no sport is needed:
    // "BACKHAND" gives "REVERS" and "IRON" gives "FER". There is no other entry, so what a code
    // outside these five yields depends on selectShot.
    return selectShot(shot, {
      FOREHAND: 'COUP DROIT',
      BACKHAND: 'REVERS',
      SERVE: 'SERVICE',
      DRIVER: 'DRIVER',
      IRON: 'FER',
    });
  }

  // Home and personal area

  // Home and personal area: dashboard
  override get a11yProfile(): string {
    return 'Profil';
  }
  override get commonOpen(): string {
    return 'OUVRIR';
  }
  /**
   * Returns one sentence whatever the sport, since "coup" can be said of a golf stroke as well as
   * a tennis one. The parameter remains so that callers can pass a sport in the same way for each
   * language; the leading underscore marks it as deliberately not read.
   */
  override dashboardAnalyseNewSwing(_sport: string): string {
    return 'ANALYSER UN NOUVEAU COUP';
  }
  override get dashboardCoachMode(): string {
    return 'MODE COACH';
  }
  override get dashboardCoachModeHint(): string {
    return 'Outils coach bientôt disponibles — touchez pour un aperçu';
  }
  /**
   * The arrow already shows the direction, so points should be the size of the drop and not a
   * signed value: 3 gives "↓ 3 / MOIS", while -3 would give "↓ -3 / MOIS". Choosing between this
   * and dashboardDeltaUp is up to the caller.
   */
  override dashboardDeltaDown(points: number): string {
    return fill('↓ {points} / MOIS', { points });
  }
  /**
   * Writes the plus sign itself, so it expects an unsigned rise: 4 gives "↑ +4 / MOIS". A value
   * already formatted with a sign would show two of them.
   */
  override dashboardDeltaUp(points: number): string {
    return fill('↑ +{points} / MOIS', { points });
  }
  override get dashboardGotIt(): string {
    return 'COMPRIS';
  }
  /**
   * Joins two ready-made parts and adds the comma and full stop, so neither part should bring its
   * own punctuation. The greeting is one of the three time-of-day texts, chosen by the caller. An
   * empty name would leave "Bonjour, ." which is the gap dashboardGreetingFallbackName exists to
   * fill.
   */
  override dashboardGreeting(greeting: string, name: string): string {
    return fill('{greeting}, {name}.', { greeting, name });
  }
  override get dashboardGreetingAfternoon(): string {
    return 'Bon après-midi';
  }
  override get dashboardGreetingEvening(): string {
    return 'Bonsoir';
  }
  /**
   * Lower-case because it lands in the middle of the sentence built by dashboardGreeting:
   * "Bonjour, à vous." It isn't a name and would read oddly as a label by itself.
   */
  override get dashboardGreetingFallbackName(): string {
    return 'à vous';
  }
  override get dashboardGreetingMorning(): string {
    return 'Bonjour';
  }
  override get dashboardImportantMessage(): string {
    return 'MESSAGE IMPORTANT';
  }
  override get dashboardLoadingSessions(): string {
    return 'Chargement de vos séances…';
  }
  override dashboardNoSessionsHint(_sport: string): string {
    return "Aucune séance pour l'instant — analysez un coup pour le voir ici.";
  }
  override get dashboardNoSessionsYet(): string {
    return "— AUCUNE SÉANCE POUR L'INSTANT";
  }
  override get dashboardRecent(): string {
    return 'RÉCENT';
  }
  /**
   * The leading dash belongs to the template, as it does in dashboardSessionsLoading and
   * dashboardNoSessionsYet, so the three can take the same place without the line shifting. One
   * session gives "— 1 SÉANCE" and five give "— 5 SÉANCES".
   */
  override dashboardSessionCount(count: number): string {
    return plural(this.localeName, count, { one: '— {n} SÉANCE', other: '— {n} SÉANCES' });
  }
  override get dashboardSessionsLoading(): string {
    return '— CHARGEMENT';
  }
  override get dashboardTechniqueScore(): string {
    return 'SCORE TECHNIQUE';
  }
  /**
   * Mentions the Analyser tab by name and places it at the bottom, so it relies on navAnalyse and
   * on the position of the navigation bar. Renaming the tab means editing this sentence too.
   */
  override dashCoachAnalyseBody(_sport: string): string {
    return "Touchez ici pour importer ou filmer un coup et recevoir un coaching IA. Vous pouvez aussi utiliser l'onglet Analyser en bas.";
  }
  override dashCoachAnalyseTitle(_sport: string): string {
    return 'Analyser un coup';
  }
  override get dashCoachMailBody(): string {
    return 'Annonces, conseils et nouvelles de coaching arrivent ici, dans votre boîte de réception.';
  }
  override get dashCoachMailTitle(): string {
    return 'Messages';
  }
  override get dashCoachProfileBody(): string {
    return 'Gérez ici votre profil, votre main dominante et vos préférences.';
  }
  override get dashCoachProfileTitle(): string {
    return 'Votre profil';
  }
  override get profileMessages(): string {
    return 'Messages';
  }
  override get upgradeSeeOffer(): string {
    return "VOIR L'OFFRE";
  }
  override get dashboardRetry(): string {
    return 'RÉESSAYER';
  }

  // Home and personal area: progress
  override get progressAverage(): string {
    return 'MOYENNE';
  }
  override get progressBest(): string {
    return 'MEILLEUR';
  }
  override get progressClipUnavailable(): string {
    return 'Impossible de charger le clip';
  }
  override get progressCurrent(): string {
    return 'ACTUEL';
  }
  override progressEmptyBody(_sport: string): string {
    return 'Analysez un coup pour commencer à suivre votre tendance technique.';
  }
  override get progressEmptyTitle(): string {
    return "Aucune séance pour l'instant";
  }
  override progressFilmAnother(_sport: string): string {
    return 'FILMER UN AUTRE COUP';
  }
  override get progressFilterAll(): string {
    return 'TOUS';
  }
  /**
   * Calls plural twice because the two numbers vary independently; a single call can pick a form
   * for one count alone. With 1 week and 5 sessions the halves become "1 SEMAINE" and "5 SÉANCES",
   * joined as "1 SEMAINE · 5 SÉANCES". The separator sits outside both templates and appears even
   * when a count is zero.
   */
  override progressHeaderStats(weeks: number, sessions: number): string {
    return `${plural(this.localeName, weeks, { one: '{n} SEMAINE', other: '{n} SEMAINES' })} · ${plural(this.localeName, sessions, { one: '{n} SÉANCE', other: '{n} SÉANCES' })}`;
  }
  override get progressLatestShort(): string {
    return 'DERNIER';
  }
  override get progressLoadErrorBody(): string {
    return 'Vérifiez votre connexion et réessayez.';
  }
  override get progressLoadErrorTitle(): string {
    return 'Impossible de charger votre progression';
  }
  override get progressLoadOlderError(): string {
    return 'Impossible de charger les séances plus anciennes';
  }
  override get progressNoCoaching(): string {
    return "Aucun coaching n'a été enregistré pour cette séance.";
  }
  override get progressNoSessions(): string {
    return "AUCUNE SÉANCE POUR L'INSTANT";
  }
  override get progressSessionLog(): string {
    return 'JOURNAL DES SÉANCES';
  }
  override get progressShowOlder(): string {
    return 'AFFICHER LES SÉANCES PLUS ANCIENNES';
  }
  override progressStartTrend(_sport: string): string {
    return 'Filmez encore un coup pour lancer votre tendance technique.';
  }
  override get progressTapToPlay(): string {
    return 'TOUCHER POUR LIRE';
  }
  override get progressTapToStream(): string {
    return 'TOUCHER POUR DIFFUSER';
  }
  /**
   * The sport is accepted but not read, while the count decides the form: 1 gives "1 coup cette
   * semaine" and 6 gives "6 coups cette semaine".
   */
  override progressThisWeek(count: number, _sport: string): string {
    return plural(this.localeName, count, {
      one: '{n} coup cette semaine',
      other: '{n} coups cette semaine',
    });
  }
  override get progressTitle(): string {
    return 'Progression';
  }
  override get progressTrend(): string {
    return 'TENDANCE';
  }
  override get progressTrendLabel(): string {
    return 'TENDANCE TECHNIQUE GLOBALE';
  }

  // Home and personal area: messages and message detail
  override get messageHigh(): string {
    return 'ÉLEVÉE';
  }
  override get messageImportant(): string {
    return 'IMPORTANT';
  }
  override get messagesBadge(): string {
    return 'MESSAGES';
  }
  /**
   * Uses fill instead of plural because the abbreviation "j" doesn't change with the number: 1
   * gives "il y a 1 j" and 5 gives "il y a 5 j". Hours and minutes are handled the same way. The
   * caller picks the unit and does the rounding; the number is inserted as it arrives.
   */
  override messagesDaysAgo(days: number): string {
    return fill('il y a {days} j', { days });
  }
  override get messagesEmptyBody(): string {
    return "Nous vous préviendrons dès qu'il y aura du nouveau.";
  }
  override get messagesEmptyTitle(): string {
    return "Aucun message pour l'instant";
  }
  override messagesHoursAgo(hours: number): string {
    return fill('il y a {hours} h', { hours });
  }
  override get messagesInbox(): string {
    return 'Boîte de réception';
  }
  /**
   * Covers ages too short to count in minutes, so that a new message doesn't read "il y a 0 min".
   * Where that limit lies is decided by the caller.
   */
  override get messagesJustNow(): string {
    return "à l'instant";
  }
  override get messagesMarkAllRead(): string {
    return 'TOUT MARQUER COMME LU';
  }
  override messagesMinutesAgo(minutes: number): string {
    return fill('il y a {minutes} min', { minutes });
  }
  /**
   * Doesn't say that there is nothing unread; it is a general line about what the inbox holds. It
   * suits the place where messagesUnreadCount would otherwise stand, but not a status that must
   * report zero.
   */
  override get messagesNoUnread(): string {
    return 'Actus, conseils et nouveautés de VELMORA.';
  }
  override messagesUnreadCount(count: number): string {
    return plural(this.localeName, count, { one: '{n} message non lu', other: '{n} messages non lus' });
  }

  // Home and personal area: profile and its dialogs
  override get changePasswordConfirmLabel(): string {
    return 'CONFIRMER LE NOUVEAU MOT DE PASSE';
  }
  override get changePasswordCurrentLabel(): string {
    return 'MOT DE PASSE ACTUEL';
  }
  override get changePasswordCurrentRequired(): string {
    return 'Saisissez votre mot de passe actuel.';
  }
  override get changePasswordGenericError(): string {
    return 'Impossible de modifier votre mot de passe. Veuillez réessayer.';
  }
  override get changePasswordMismatch(): string {
    return 'Les nouveaux mots de passe ne correspondent pas.';
  }
  override get changePasswordNewLabel(): string {
    return 'NOUVEAU MOT DE PASSE';
  }
  /**
   * Reports a new password equal to the current one. It is distinct from changePasswordMismatch,
   * where the new password and its confirmation differ, and from changePasswordWrongCurrent, where
   * the current one was mistyped. Each points the user at a different field, so they shouldn't be
   * merged into the generic error.
   */
  override get changePasswordSameAsOld(): string {
    return 'Votre nouveau mot de passe doit être différent.';
  }
  override get changePasswordSuccess(): string {
    return 'Mot de passe modifié.';
  }
  override get changePasswordTitle(): string {
    return 'CHANGER LE MOT DE PASSE';
  }
  override get changePasswordWrongCurrent(): string {
    return 'Votre mot de passe actuel est incorrect.';
  }
  override get commonOff(): string {
    return 'Désactivé';
  }
  override get commonOn(): string {
    return 'Activé';
  }
  override get commonSave(): string {
    return 'Enregistrer';
  }
  override get profileChangePassword(): string {
    return 'Changer le mot de passe';
  }
  override get profileCoachTools(): string {
    return 'Outils coach';
  }
  override get profileConfirmEmailHint(): string {
    return 'Confirmez votre e-mail pour terminer — consultez votre boîte de réception';
  }
  override get profileContactUs(): string {
    return 'Nous contacter';
  }
  override get profileCreateAccount(): string {
    return 'Créer un compte';
  }
  override profileCreateAccountHint(_sport: string): string {
    return "Gardez vos coups et votre progression — c'est gratuit";
  }
  override get profileDominantHand(): string {
    return 'Main dominante';
  }
  override get profileEditName(): string {
    return 'Modifier le nom';
  }
  override get profileEmail(): string {
    return 'E-mail';
  }
  override get profileEmailReadonly(): string {
    return "L'e-mail ne peut pas être modifié ici.";
  }
  override get profileGender(): string {
    return 'Genre';
  }
  override get profileGenderHint(): string {
    return 'Utilisé uniquement pour personnaliser le coaching.';
  }
  override get profileGuestBadge(): string {
    return 'INVITÉ';
  }
  override get profileGuestLabel(): string {
    return 'Invité';
  }
  override get profileHelpImprove(): string {
    return 'Aidez à améliorer VELMORA';
  }
  /**
   * Inserts the error text as received, so the user sees whatever wording and language it has.
   * Callers should pass something short and readable rather than a whole object or stack trace.
   */
  override profileLoadError(error: string): string {
    return fill('Impossible de charger le profil : {error}', { error });
  }
  override profileMessagesNew(count: number): string {
    return fill('{count} nouveaux', { count });
  }
  override get profileMessagesView(): string {
    return 'Voir';
  }
  override get profileName(): string {
    return 'Nom';
  }
  override get profileNotifications(): string {
    return 'Notifications';
  }
  override get profilePlayerFallback(): string {
    return 'Joueur';
  }
  override get profilePlayerLevel(): string {
    return 'Niveau de jeu';
  }
  /**
   * More than a label: it tells the user which data is kept (joint angles and timing, not video),
   * that it is anonymised before model training, and that the choice is off by default and can be
   * reversed. A change to any of these behaviours has to be matched here, because consent is given
   * on the strength of this wording.
   */
  override profileResearchDesc(_sport: string): string {
    return 'Conservez vos mesures de coup (angles des articulations, timing — jamais votre vidéo) pour nous aider à améliorer le coaching. Nous les anonymisons avant tout entraînement de modèle. Désactivé par défaut ; modifiable à tout moment.';
  }
  override get profileSectionAccount(): string {
    return 'COMPTE';
  }
  override get profileSectionCoaching(): string {
    return 'COACHING';
  }
  override get profileSectionDataPrivacy(): string {
    return 'DONNÉES ET CONFIDENTIALITÉ';
  }
  override get profileSectionHelp(): string {
    return 'AIDE ET AVIS';
  }
  override get profileSectionPreferences(): string {
    return 'PRÉFÉRENCES';
  }
  override get profileSendFeedback(): string {
    return 'Envoyer un avis';
  }
  override get profileSet(): string {
    return 'Défini';
  }
  override get profileSetPassword(): string {
    return 'Définir un mot de passe';
  }
  override get profileSignInExisting(): string {
    return 'Se connecter à un compte existant';
  }
  override get profileSignOut(): string {
    return 'Se déconnecter';
  }
  /**
   * The word "aussi" matters: the e-mail becomes an additional way to sign in, alongside the one
   * already used. The message therefore fits a first password, whereas changePasswordSuccess fits
   * a replacement.
   */
  override get setPasswordSuccess(): string {
    return 'Mot de passe défini — vous pouvez maintenant aussi vous connecter avec votre e-mail.';
  }
  override get setPasswordTitle(): string {
    return 'DÉFINIR UN MOT DE PASSE';
  }

  // Home and personal area: feedback
  override get feedbackBadge(): string {
    return 'AVIS';
  }
  override get feedbackCatBug(): string {
    return 'Bug';
  }
  override get feedbackCategory(): string {
    return 'CATÉGORIE';
  }
  override get feedbackCatOther(): string {
    return 'Autre';
  }
  override get feedbackCatPraise(): string {
    return 'Compliment';
  }
  override get feedbackCatSuggestion(): string {
    return 'Suggestion';
  }
  override get feedbackError(): string {
    return "Impossible d'envoyer votre avis. Vérifiez votre connexion et réessayez.";
  }
  /**
   * Gives guests the reason an account is needed, namely that a reply must have somewhere to go.
   * It replaces the form's normal invitation and doesn't report a failed send; feedbackError does
   * that.
   */
  override get feedbackGuestNudge(): string {
    return 'Pour envoyer un avis, il vous faut un compte afin que nous puissions vous répondre. Créez un compte gratuit pour garder votre progression et rester en contact.';
  }
  override get feedbackHint(): string {
    return "Qu'avez-vous en tête ?";
  }
  override get feedbackSend(): string {
    return "ENVOYER L'AVIS";
  }
  /**
   * Lets the user check which address a reply will go to before sending. An empty address would
   * leave the phrase hanging after "que", so one is expected to be present.
   */
  override feedbackSendingAs(email: string): string {
    return fill('Envoyé en tant que {email}', { email });
  }
  override get feedbackSubtitle(): string {
    return 'Un bug, une idée ou juste envie de dire bonjour ? Nous lisons chaque message.';
  }
  override get feedbackThanks(): string {
    return 'Merci — nous avons bien reçu votre avis.';
  }
  override get feedbackTitle(): string {
    return 'Dites-nous ce\nque vous pensez.';
  }
  override get feedbackYourFeedback(): string {
    return 'VOTRE AVIS';
  }

  // Capture and analysis: upload screen

  override get focusConsistency(): string {
    return 'RÉGULARITÉ';
  }
  override get focusGeneral(): string {
    return 'GÉNÉRAL';
  }
  override get focusPower(): string {
    return 'PUISSANCE';
  }
  override uploadAnalyseSwing(sport: string): string {
    return selectSport(sport, { golf: 'ANALYSER LE SWING →', other: 'ANALYSER LE COUP →' });
  }
  override get uploadChooseClip(): string {
    return 'CHOISIR UN CLIP';
  }
  override get uploadClipReady(): string {
    return 'CLIP PRÊT';
  }
  /**
   * Names the button to press, so the quoted words must follow uploadAnalyseSwing: "Analyser le
   * swing" for golf and "Analyser le coup" otherwise. The capitals and arrow of the button are
   * left out here, but the words themselves have to stay the same.
   */
  override uploadCoachAnalyseBody(sport: string): string {
    return selectSport(sport, {
      golf: 'Quand votre clip et votre type de swing sont prêts, touchez Analyser le swing pour obtenir votre retour.',
      other:
        'Quand votre clip et votre type de coup sont prêts, touchez Analyser le coup pour obtenir votre retour.',
    });
  }
  override get uploadCoachAnalyseTitle(): string {
    return 'Analysez-le';
  }
  override uploadCoachShotBody(_sport: string): string {
    return 'Choisissez le coup que vous jouez pour que le coaching soit pertinent.';
  }
  override uploadCoachShotTitle(_sport: string): string {
    return 'Choisissez le coup';
  }
  override uploadCoachSourceBody(sport: string): string {
    return selectSport(sport, {
      golf: 'Filmez un nouveau swing avec votre caméra ou importez-en un depuis votre galerie.',
      other: 'Filmez un nouveau coup avec votre caméra ou importez-en un depuis votre galerie.',
    });
  }
  override uploadCoachSourceTitle(sport: string): string {
    return selectSport(sport, { golf: 'Ajoutez votre swing', other: 'Ajoutez votre coup' });
  }
  /**
   * Choosing a video and recording one have separate messages, so a user can tell whether the
   * gallery or the camera failed. Both end in the raw error text; uploadGenericError is the one to
   * use when the failed step isn't known.
   */
  override uploadErrorPicking(error: string): string {
    return fill('Erreur lors du choix de la vidéo : {error}', { error });
  }
  override uploadErrorRecording(error: string): string {
    return fill("Erreur lors de l'enregistrement de la vidéo : {error}", { error });
  }
  override get uploadFromLibrary(): string {
    return 'Depuis la galerie';
  }
  /**
   * Puts the advice first and the technical detail in brackets, so the sentence still helps if the
   * detail means nothing to the user. An empty detail would leave a bare "()" at the end.
   */
  override uploadGenericError(error: string): string {
    return fill('Une erreur est survenue, veuillez réessayer. ({error})', { error });
  }
  override uploadNothingYet(sport: string): string {
    return selectSport(sport, {
      golf: "Rien pour l'instant : vos swings analysés apparaîtront ici.",
      other: "Rien pour l'instant : vos coups analysés apparaîtront ici.",
    });
  }
  override get uploadPickAnother(): string {
    return 'EN CHOISIR UN AUTRE';
  }
  override get uploadRecentUploads(): string {
    return 'IMPORTS RÉCENTS';
  }
  override get uploadRecord(): string {
    return 'FILMER';
  }
  override get uploadRecordAgain(): string {
    return 'FILMER À NOUVEAU';
  }
  override get uploadSelectFirst(): string {
    return "Veuillez d'abord choisir une vidéo";
  }
  override uploadShotType(_sport: string): string {
    return 'TYPE DE COUP';
  }
  override get uploadSourceHint(): string {
    return 'Filmez maintenant ou importez depuis la galerie.';
  }
  override uploadSwingClip(sport: string): string {
    return selectSport(sport, { golf: 'Clip du swing', other: 'Clip du coup' });
  }
  override uploadTitle(sport: string): string {
    return selectSport(sport, { golf: 'Analyser le swing', other: 'Analyser le coup' });
  }
  override get uploadUpload(): string {
    return 'IMPORTER';
  }
  override get uploadUseCamera(): string {
    return 'Caméra utilisée';
  }
  override get uploadViewResult(): string {
    return 'VOIR LE RÉSULTAT →';
  }
  override get uploadWorkingOn(): string {
    return 'EN COURS';
  }

  // Capture and analysis: trim selection screen

  override a11yNudgeEarlier(label: string): string {
    // Builds a spoken name for a button whose visible face is a bare symbol. The label says which
    // edge is moved: passing trimStart gives "DÉBUT : plus tôt". Without it, the start and end
    // buttons would sound the same to a screen-reader user.
    return fill('{label} : plus tôt', { label });
  }
  override a11yNudgeLater(label: string): string {
    return fill('{label} : plus tard', { label });
  }
  /**
   * Quotes the confirm button, whose text comes from trimUseThisSwing. Both methods should receive
   * the same sport, otherwise the tip would ask for "Utiliser ce coup" while the button says
   * "UTILISER CE SWING".
   */
  override trimCoachConfirmBody(sport: string): string {
    return selectSport(sport, {
      golf: 'Ça vous convient ? Touchez Utiliser ce swing pour continuer.',
      other: 'Ça vous convient ? Touchez Utiliser ce coup pour continuer.',
    });
  }
  override get trimCoachConfirmTitle(): string {
    return 'Confirmer';
  }
  /**
   * Works in two stages: selectSport chooses a template that still contains {seconds}, then fill
   * inserts the number. For golf and 10 the sentence ends "jusqu'à 10 secondes". Both variants
   * must keep the placeholder under exactly that name, since a misspelt one would not match the
   * key handed to fill.
   */
  override trimCoachFrameBody(seconds: number, sport: string): string {
    return fill(
      selectSport(sport, {
        golf: "Touchez la frise pour placer une fenêtre où vous voulez, puis faites glisser les poignées pour ne garder que le swing, jusqu'à {seconds} secondes.",
        other:
          "Touchez la frise pour placer une fenêtre où vous voulez, puis faites glisser les poignées pour ne garder que le coup, jusqu'à {seconds} secondes.",
      }),
      { seconds },
    );
  }
  override trimCoachFrameTitle(sport: string): string {
    return selectSport(sport, { golf: 'Cadrez le swing', other: 'Cadrez le coup' });
  }
  override get trimCoachNudgeBody(): string {
    return 'Utilisez les boutons − et + pour décaler le début et la fin image par image et couper avec précision.';
  }
  override get trimCoachNudgeTitle(): string {
    return 'Ajustez les extrémités';
  }
  /**
   * Assumes detected movements are there to tap, so it fits the case where trimDetectedMany or
   * trimDetectedOne is shown, not trimNoDetect.
   */
  override trimCoachPickBody(sport: string): string {
    return selectSport(sport, {
      golf: 'Touchez un swing détecté pour y aller, puis choisissez celui que vous voulez analyser.',
      other: 'Touchez un coup détecté pour y aller, puis choisissez celui que vous voulez analyser.',
    });
  }
  override trimCoachPickTitle(sport: string): string {
    return selectSport(sport, { golf: 'Choisissez le swing', other: 'Choisissez le coup' });
  }
  override get trimCoachScrollBody(): string {
    return 'Faites glisser cette bande pour parcourir une longue vidéo : la frise en dessous zoome sur cette partie.';
  }
  override get trimCoachScrollTitle(): string {
    return 'Parcourez le clip';
  }
  /**
   * Explains the trade-off between step sizes: 1 for precision, 10 or 20 for speed. At a step of
   * 10, three taps move an edge by 30 frames. The sizes are plain text and have to follow the
   * buttons actually offered.
   */
  override get trimCoachStepsBody(): string {
    return "Choisissez de combien d'images avance chaque appui sur − / + : 1 pour un contrôle fin, 10 ou 20 pour aller plus vite.";
  }
  override get trimCoachStepsTitle(): string {
    return 'Taille du pas';
  }
  override trimCouldNotOpen(error: string): string {
    return fill("Impossible d'ouvrir la vidéo : {error}", { error });
  }
  /**
   * Written for two or more results: the noun is fixed in the plural and fill does not choose a
   * form, so 3 gives "3 coups" but 1 would give "1 coups". A single result belongs to
   * trimDetectedOne and none to trimNoDetect, which makes the caller responsible for splitting the
   * three cases.
   */
  override trimDetectedMany(count: number, sport: string): string {
    return fill(
      selectSport(sport, {
        golf: 'Nous avons détecté {count} swings dans votre vidéo. Choisissez celui que vous voulez analyser.',
        other:
          'Nous avons détecté {count} coups dans votre vidéo. Choisissez celui que vous voulez analyser.',
      }),
      { count },
    );
  }
  /**
   * More than the singular of trimDetectedMany, which is why it isn't a plural form: with one
   * result there is nothing to choose, so the text says it is already selected and offers
   * adjustment instead. The screen must have made that selection for the sentence to be true.
   */
  override trimDetectedOne(sport: string): string {
    return selectSport(sport, {
      golf: 'Nous avons détecté 1 swing dans votre vidéo. Il est sélectionné ci-dessous ; ajustez les poignées si besoin.',
      other:
        'Nous avons détecté 1 coup dans votre vidéo. Il est sélectionné ci-dessous ; ajustez les poignées si besoin.',
    });
  }
  override trimDetecting(sport: string): string {
    return selectSport(sport, { golf: 'Détection des swings…', other: 'Détection des coups…' });
  }
  override get trimEnd(): string {
    return 'FIN';
  }
  override get trimFramesHelp(): string {
    return "Nombre d'images de déplacement des commandes - et +";
  }
  override get trimFullClipLabel(): string {
    return 'Clip entier';
  }
  override get trimGoBack(): string {
    return 'RETOUR';
  }
  /**
   * The full instructions, combining the same seconds limit as trimCoachFrameBody with the name of
   * the confirm button. Both methods should be given the same number, or the screen and its tip
   * would state different limits. The limit is passed in rather than typed, so changing it needs
   * no edit to the wording.
   */
  override trimInstructions(seconds: number, sport: string): string {
    return fill(
      selectSport(sport, {
        golf: "Faites glisser les poignées rouges de la frise ci-dessous pour ne cadrer que le swing à analyser, puis touchez « Utiliser ce swing ». Vous pouvez sélectionner jusqu'à {seconds} secondes de vidéo à analyser.",
        other:
          "Faites glisser les poignées rouges de la frise ci-dessous pour ne cadrer que le coup à analyser, puis touchez « Utiliser ce coup ». Vous pouvez sélectionner jusqu'à {seconds} secondes de vidéo à analyser.",
      }),
      { seconds },
    );
  }
  /**
   * Offers a way forward instead of reporting a dead end: automatic detection found nothing, but
   * the user can still mark the part by hand. It should therefore be shown with the timeline and
   * buttons usable, unlike uploadTrimFailed, where the file itself can't be read.
   */
  override trimNoDetect(sport: string): string {
    return selectSport(sport, {
      golf: "Nous n'avons pas pu détecter automatiquement de swing dans cette vidéo. Utilisez la frise et les commandes + / - ci-dessous pour sélectionner la partie à analyser.",
      other:
        "Nous n'avons pas pu détecter automatiquement de coup dans cette vidéo. Utilisez la frise et les commandes + / - ci-dessous pour sélectionner la partie à analyser.",
    });
  }
  override get trimPreparingClip(): string {
    return 'Préparation de votre clip…';
  }
  override get trimStart(): string {
    return 'DÉBUT';
  }
  /**
   * Chooses the noun first, then fills in the number, giving "Swing 2" for golf or "Coup 2"
   * otherwise. The number is shown as passed, so a caller looping over a zero-based list has to
   * add 1 to avoid "Swing 0".
   */
  override trimSwingN(number: number, sport: string): string {
    return fill(selectSport(sport, { golf: 'Swing {number}', other: 'Coup {number}' }), { number });
  }
  override trimSwingsLabel(sport: string): string {
    return selectSport(sport, { golf: 'SWINGS :', other: 'COUPS :' });
  }
  override trimTitle(sport: string): string {
    return selectSport(sport, { golf: 'COUPEZ AUTOUR DU SWING', other: 'COUPEZ AUTOUR DU COUP' });
  }
  override trimUseThisSwing(sport: string): string {
    return selectSport(sport, { golf: 'UTILISER CE SWING', other: 'UTILISER CE COUP' });
  }
  override get trimWindowLabel(): string {
    return 'Fenêtre de coupe';
  }
  /**
   * Covers a file that can't be read at all, so trimming is no remedy and the advice is to retry
   * or pick another clip. It asks users to mention the file type because the format is a likely
   * cause. uploadTrimFailedTitle is the short heading that goes with it.
   */
  override get uploadTrimFailed(): string {
    return "Nous n'avons pas pu lire ce fichier vidéo, il ne peut donc pas être analysé. Veuillez réessayer ou choisir un autre clip. Si le problème persiste, contactez-nous via le formulaire de commentaires de votre Profil en nous indiquant le type de fichier : nous examinerons cela volontiers. Veuillez nous excuser pour la gêne occasionnée et merci de votre compréhension.";
  }
  override get uploadTrimFailedTitle(): string {
    return 'Impossible de lire cette vidéo';
  }

  // Capture and analysis: contact-point screen

  override contactCoachConfirmBody(sport: string): string {
    // The object that strikes the ball changes with the sport, club or racket, so replacing
    // "swing" by "coup" would not be enough here. The sentence closes by quoting the button
    // labelled by contactConfirm, and the two should be reworded together.
    return selectSport(sport, {
      golf: 'Quand le club frappe la balle, touchez C’est le contact.',
      other: 'Quand la raquette frappe la balle, touchez C’est le contact.',
    });
  }
  override get contactCoachConfirmTitle(): string {
    return 'Marquez-le';
  }
  /**
   * The fine adjustment after the rough search described in contactCoachScrubBody: dragging gets
   * close, then single-frame steps reach the exact moment. The order of the tips follows that
   * order of work.
   */
  override get contactCoachNudgeBody(): string {
    return "Utilisez les boutons − et + pour avancer image par image jusqu'au contact exact.";
  }
  override get contactCoachNudgeTitle(): string {
    return 'Ajustez';
  }
  override contactCoachScrubBody(sport: string): string {
    return selectSport(sport, {
      golf: 'Faites glisser cette frise pour parcourir votre swing image par image.',
      other: 'Faites glisser cette frise pour parcourir votre coup image par image.',
    });
  }
  override get contactCoachScrubTitle(): string {
    return 'Trouvez le contact';
  }
  override get contactConfirm(): string {
    return "C'EST LE CONTACT";
  }
  /**
   * Brings the three tips of this screen into one sentence: drag or step to the frame, recognise
   * contact, then confirm. It asks for the exact frame of impact, not the whole movement, which
   * was already chosen at the trimming stage.
   */
  override contactInstructions(sport: string): string {
    return selectSport(sport, {
      golf: "Faites glisser la frise ci-dessous, ou utilisez les boutons − / +, jusqu'à l'image exacte où le club frappe la balle, puis touchez « C’est le contact ».",
      other:
        "Faites glisser la frise ci-dessous, ou utilisez les boutons − / +, jusqu'à l'image exacte où la raquette frappe la balle, puis touchez « C’est le contact ».",
    });
  }
  override get contactLoadError(): string {
    return "Nous n'avons pas pu ouvrir ce clip pour choisir le point de contact. Revenez en arrière et réessayez.";
  }
  override get contactTitle(): string {
    return 'CHOISISSEZ LE POINT DE CONTACT';
  }

  // Capture and analysis: analysing screen and analysis messages

  override analysingClipTooLarge(sizeMb: string): string {
    // The size arrives as a string, so rounding and the decimal separator are the caller's
    // business: "12,5" gives "Ce clip fait 12,5 Mo", while "12.5" would keep its English point.
    // "Mo" is the French unit for megabytes, and the limit itself isn't stated.
    return fill(
      'Ce clip fait {sizeMb} Mo : trop lourd pour être analysé. Utilisez un clip plus court ou de plus faible résolution.',
      { sizeMb },
    );
  }
  override get analysingComputingScores(): string {
    return 'Calcul des scores...';
  }
  /**
   * The coach's name goes in unchanged and follows "de" directly. A name beginning with a vowel
   * would normally call for "d'" in French, which this template doesn't handle, so names are best
   * chosen with that in mind.
   */
  override analysingConsulting(coachName: string): string {
    return fill('Consultation de {coachName}...', { coachName });
  }
  /**
   * The result carries formatting: ** marks bold in Markdown, and the two line breaks separate the
   * heading from the detail. It needs a view that renders Markdown, otherwise the asterisks appear
   * as typed. The detail should be a complete sentence, such as the one from
   * analysingVideoUnreadable.
   */
  override analysingCouldNotAnalyse(detail: string): string {
    return fill("❌ **IMPOSSIBLE D'ANALYSER LE CLIP**\n\n{detail}", { detail });
  }
  override get analysingCouldNotPrepare(): string {
    return "La vidéo n'a pas pu être préparée pour l'analyse.";
  }
  override get analysingDenyNotAuthenticated(): string {
    return 'Veuillez vous reconnecter pour continuer.';
  }
  /**
   * Serves golf too, despite the tennis in its name, because the sport picks the wording. Each
   * variant names what the clip must show, a person swinging a club or hitting with a racket, so
   * that the user knows what to film differently.
   */
  override analysingDenyNotTennisSwing(sport: string): string {
    return selectSport(sport, {
      golf: 'Cela ne ressemble pas à un swing de golf. Vérifiez que le clip montre clairement une personne qui fait un swing avec un club, puis réessayez.',
      other:
        'Cela ne ressemble pas à un coup de tennis. Vérifiez que le clip montre clairement une personne qui frappe avec une raquette, puis réessayez.',
    });
  }
  override get analysingFinishError(): string {
    return 'Une erreur est survenue à la fin de votre analyse. Veuillez réessayer.';
  }
  /**
   * A warning for someone about to leave while work is still running. It says that leaving loses
   * the analysis, so it is wrong for a state where the result is already stored or the work
   * carries on without the screen.
   */
  override get analysingHangTightBack(): string {
    return 'Patientez encore un peu : votre analyse est presque terminée. Si vous partez maintenant, elle sera perdue.';
  }
  override get analysingInit(): string {
    return "Démarrage de l'analyse...";
  }
  override get analysingMappingPose(): string {
    return 'Cartographie des données de posture...';
  }
  override get analysingPreparingClip(): string {
    return 'Préparation du clip...';
  }
  override get analysingTitle(): string {
    return 'ANALYSE EN COURS';
  }
  override get analysingVideoUnreadable(): string {
    return "Le fichier vidéo n'a pas pu être lu.";
  }

  // Capture and analysis: frame scrubber

  override resultsFrameCounter(frame: number, total: number): string {
    // Prints both numbers as given, for example "IMAGE 12/90". The frame should already count from
    // 1; a zero-based index would start at "IMAGE 0/90" and stop at 89. With no frames to show,
    // resultsNoFrames is the text to use instead of "0/0".
    return fill('IMAGE {frame}/{total}', { frame, total });
  }
  override get resultsNoFrames(): string {
    return 'Aucune image à parcourir';
  }

  // Results, drills and sharing: drill plan load failure

  override get drillLoadFailed(): string {
    return 'Impossible de charger tes exercices.';
  }
  override get drillRetry(): string {
    return 'RÉESSAYER';
  }

  // Home and personal area: feedback form limit

  override get feedbackMessageTrimmed(): string {
    // Tells the user that the extra text was dropped, not that sending failed. The figure 5 000 is
    // typed in, with the French space between thousands, so it must be changed by hand whenever
    // the limit on the message field changes.
    return 'Les messages sont limités à 5 000 caractères. Le texte au-delà de la limite a été ignoré.';
  }

  // Results, drills and sharing: compare playback controls

  override get comparePlay(): string {
    // These playback names are in sentence case, unlike the capital labels of the compare screen,
    // and describe an action in words. The play and pause texts are separate so that a single
    // toggle button can announce what it will do next.
    return 'Lecture';
  }
  override get comparePause(): string {
    return 'Pause';
  }
  override get compareRestart(): string {
    return 'Retour au début';
  }
  /**
   * "Pas" is a step here, as in compareFramesPerStep, so the label holds true whichever step size
   * is selected. Naming a fixed single frame instead would be wrong once the user picks 5, 10 or
   * 20.
   */
  override get compareStepBack(): string {
    return 'Pas en arrière';
  }
  override get compareStepForward(): string {
    return 'Pas en avant';
  }
}
