/*
 * Supplies the Italian wording that the app's interface shows, with one class member per message.
 * Fixed texts are getters, read like properties; texts that depend on the sport, the shot type, a
 * count or a runtime value are methods. Those methods hold the Italian variants and leave choosing
 * a variant and filling in values to the helpers from message_rules. The locale name is the only
 * state involved: the constructor passes it to the base class, and the count-dependent methods
 * read it back. Nothing is stored between calls, so members can be used in any order.
 */
import { AppLocalizations } from './app_localizations_base';
import { fill, plural, selectShot, selectSport } from './message_rules';

/** Italian. */
export class AppLocalizationsIt extends AppLocalizations {
  /**
   * The default gives plain Italian when no name is passed. The argument changes no wording in
   * this class, but it still matters: every count-dependent method hands this.localeName to
   * plural, so the name takes part in choosing between forms such as SESSIONE and SESSIONI. Pass a
   * locale that counts the way Italian does.
   */
  constructor(localeName = 'it') {
    super(localeName);
  }

  // Onboarding screen

  override get onboardingContinueGuest(): string {
    return 'Continua come ospite';
  }
  override get onboardingGetStarted(): string {
    return 'INIZIA';
  }
  /**
   * The line breaks are part of the message and stack the headline as four short lines, one word
   * on each. A display that collapses newlines would run it together as one sentence. The same
   * technique is used for the other large screen titles, so a rewording has to keep each line
   * short as well as the meaning.
   */
  override get onboardingHeadline(): string {
    return 'GUARDA\nCOSA\nTI\nSFUGGE';
  }
  override get onboardingSignIn(): string {
    return 'Accedi con un account esistente';
  }
  /**
   * Each sport gets a complete sentence instead of a shared one with the noun dropped in, because
   * the article changes with the noun: "uno swing" but "un colpo". The same reason holds for the
   * pairs further down, such as "dello swing" and "del colpo". The double quotes let the
   * apostrophe in "L'IA" stand without an escape.
   */
  override onboardingTagline(sport: string): string {
    return selectSport(sport, {
      golf: "Carica uno swing. L'IA mappa ogni articolazione, ogni angolo, in un report di coaching completo.",
      other:
        "Carica un colpo. L'IA mappa ogni articolazione, ogni angolo, in un report di coaching completo.",
    });
  }

  // Login screen and forgot-password dialog

  override get commonEmailLabel(): string {
    return 'EMAIL';
  }
  override get commonPasswordLabel(): string {
    return 'PASSWORD';
  }
  override get forgotPasswordDescription(): string {
    return 'Inserisci la tua email e ti invieremo un link per reimpostare la password.';
  }
  override get forgotPasswordEmailRequired(): string {
    return 'Email obbligatoria';
  }
  override get forgotPasswordSendButton(): string {
    return 'INVIA LINK';
  }
  /**
   * The sentence is conditional on purpose of meaning: it says a link is on its way if an account
   * exists, and so does not tell the reader whether the address is registered. A rewording should
   * keep the "Se esiste", since a plain "link inviato" would claim something the text cannot know.
   */
  override get forgotPasswordSent(): string {
    return 'Se esiste un account con questa email, il link per reimpostare la password è in arrivo.';
  }
  override get forgotPasswordTitle(): string {
    return 'REIMPOSTA PASSWORD';
  }
  override get loginContinueApple(): string {
    return 'CONTINUA CON APPLE';
  }
  override get loginContinueGoogle(): string {
    return 'CONTINUA CON GOOGLE';
  }
  override get loginCreateAccount(): string {
    return 'Crea un account';
  }
  override get loginEmailPasswordRequired(): string {
    return 'Email e password obbligatorie';
  }
  override get loginForgotPassword(): string {
    return 'Password dimenticata?';
  }
  /**
   * The trailing space belongs to the text. As a prefix it is meant to be followed directly by
   * more words, for example "Crea un account", and trimming it would give "Nuovo qui?Crea un
   * account".
   */
  override get loginNewHerePrefix(): string {
    return 'Nuovo qui? ';
  }
  override get loginSignInButton(): string {
    return 'ACCEDI →';
  }
  override get loginSubtitle(): string {
    return 'Scegli come vuoi rientrare.';
  }
  override get loginTitle(): string {
    return 'ACCEDI';
  }

  // Sign-up screen

  override get commonPrivacyPolicy(): string {
    return 'Informativa sulla privacy';
  }
  /**
   * Carries no article, because the texts placed in front of it supply one: the sign-up consent
   * line and the accept-terms line both end in "i ", which agrees with the masculine plural
   * "Termini". Renaming the document to a singular or feminine noun would mean changing those
   * endings too.
   */
  override get commonTermsOfService(): string {
    return 'Termini di servizio';
  }
  override get signupCheckEmail(): string {
    return "Controlla la tua email per confermare l'account, poi accedi.";
  }
  override get signupFirstName(): string {
    return 'NOME';
  }
  override get signupLastName(): string {
    return 'COGNOME';
  }
  override get signupNameRequired(): string {
    return 'Nome e cognome obbligatori';
  }
  override get signupSubtitle(): string {
    return 'Sessioni, punteggi e feedback in un unico posto.';
  }
  override get signupTitle(): string {
    return 'CREA\nACCOUNT';
  }
  /**
   * The middle piece of the consent sentence. It starts with a space to separate it from the words
   * before, and ends in an elided article with no space after it, since "l'" joins straight onto
   * "Informativa sulla privacy". Adding a space at the end would break the Italian spelling, and a
   * document name starting with a consonant would need a different article.
   */
  override get signupTosAnd(): string {
    return " e l'";
  }
  /**
   * The opening piece of the consent sentence. Read in order with the document names it gives "...
   * e accetto i " + "Termini di servizio" + " e l'" + "Informativa sulla privacy". The pieces are
   * split so that the names can stand as separate texts; their order and their edge spaces are
   * what keep the joined sentence correct.
   */
  override get signupTosPrefix(): string {
    return 'Confermo di avere almeno 13 anni (16+ nel SEE/Regno Unito) e accetto i ';
  }
  /**
   * Unlike the consent line, this message is one complete string, so both document names are
   * written out here. If either name changes in its own getter, this copy has to be changed by
   * hand.
   */
  override get signupTosRequired(): string {
    return "Conferma di avere almeno 13 anni e accetta i Termini di servizio e l'Informativa sulla privacy per continuare.";
  }

  // Create-account screen

  override get createAccountCheckEmail(): string {
    return "Controlla la tua email e tocca il link di conferma per completare la creazione dell'account. Nel frattempo puoi continuare a usare l'app come ospite.";
  }
  /**
   * Covers two cases with one text, an email address already in use and a linked account already
   * in use, hence "Questa email o questo account". It also tells the guest that signing in to the
   * existing account will not bring the guest history along, a consequence that should survive any
   * shortening.
   */
  override get createAccountEmailTaken(): string {
    return 'Questa email o questo account è già registrato. Accedi con quello: la cronologia da ospite non può essere trasferita su un account esistente.';
  }
  override get createAccountLinkedSuccess(): string {
    return 'Il tuo account è pronto. Tutto ciò che hai fatto come ospite è salvato.';
  }
  override get createAccountSubtitle(): string {
    return 'Conserva tutto ciò che hai fatto come ospite: aggiungi email e password, oppure collega un account.';
  }
  override get createAccountTitle(): string {
    return 'CREA IL TUO\nACCOUNT';
  }
  /**
   * Names no single rule. It points at the requirements as a whole, whose wording is in the
   * passwordRule getters further down, so it stays valid whichever of them is unmet.
   */
  override get passwordRequirementsError(): string {
    return 'La password non soddisfa ancora tutti i requisiti.';
  }
  override get signupCreateButton(): string {
    return 'CREA ACCOUNT →';
  }
  override get signupEmailPasswordRequired(): string {
    return 'Inserisci il tuo indirizzo email.';
  }

  // Accept-terms screen

  override get acceptTermsAcceptButton(): string {
    return 'ACCETTA E CONTINUA →';
  }
  override get acceptTermsBody(): string {
    return "Abbiamo aggiornato i Termini di servizio e l'Informativa sulla privacy. Leggili e accettali per continuare a usare VELMORA.";
  }
  /**
   * The same statement as the sign-up consent line, but written as one finished sentence instead
   * of joinable pieces. The age figures are plain text in both places, 13 in general and 16 for
   * the EEA and the UK, so a change to either figure has to be made in each string that mentions
   * it.
   */
  override get acceptTermsCheckbox(): string {
    return "Confermo di avere almeno 13 anni (16+ nel SEE/Regno Unito) e accetto i Termini di servizio e l'Informativa sulla privacy.";
  }
  override get acceptTermsDecline(): string {
    return 'Rifiuta ed esci';
  }
  /**
   * An unfinished phrase that needs a masculine plural noun after it: "Leggi per intero i "
   * followed by "Termini di servizio". The final space and the article are both part of the
   * message.
   */
  override get acceptTermsReadFull(): string {
    return 'Leggi per intero i ';
  }
  override get acceptTermsTickRequired(): string {
    return 'Spunta la casella per continuare.';
  }
  override get acceptTermsTitle(): string {
    return 'TERMINI\nAGGIORNATI';
  }

  // Walkthrough

  override get walkthroughGenderFemale(): string {
    return 'Donna';
  }
  override get walkthroughGenderMale(): string {
    return 'Uomo';
  }
  /**
   * The text quotes the label of one of the choices, «Preferisco non dirlo», word for word. That
   * label comes from walkthroughGenderUnspecified, and nothing links the two strings, so rewording
   * the choice means rewording both sport variants here. Otherwise the user is told to pick an
   * option that is not on the screen.
   */
  override walkthroughGenderSubtitle(sport: string): string {
    return selectSport(sport, {
      golf: 'Serve solo a personalizzare il coaching: i parametri dello swing possono variare. Scegli «Preferisco non dirlo» se non vuoi indicarlo.',
      other:
        'Serve solo a personalizzare il coaching: i parametri del colpo possono variare. Scegli «Preferisco non dirlo» se non vuoi indicarlo.',
    });
  }
  override get walkthroughGenderTitle(): string {
    return 'IL TUO\nGENERE?';
  }
  override get walkthroughGenderUnspecified(): string {
    return 'Preferisco non dirlo';
  }
  /**
   * The hand labels agree with "mano", which is feminine in Italian: "Sinistra" and "Destra" in
   * the singular, and "Entrambe" in the feminine plural for both hands. The masculine "Entrambi"
   * would not fit the question "Quale mano?".
   */
  override get walkthroughHandBoth(): string {
    return 'Entrambe';
  }
  override get walkthroughHandLeft(): string {
    return 'Sinistra';
  }
  override get walkthroughHandRight(): string {
    return 'Destra';
  }
  override get walkthroughHandSubtitle(): string {
    return 'Lo usiamo per personalizzare la tua analisi.';
  }
  override get walkthroughHandTitle(): string {
    return 'QUALE\nMANO?';
  }
  override get walkthroughLetsGo(): string {
    return 'ANDIAMO →';
  }
  override get walkthroughLevelAdvanced(): string {
    return 'Avanzato';
  }
  override get walkthroughLevelAdvancedHint(): string {
    return 'Giocatore di club agonista';
  }
  override get walkthroughLevelBeginner(): string {
    return 'Principiante';
  }
  /**
   * The "other" variant names tennis outright instead of staying neutral. Supporting a further
   * sport would therefore need its own entry here, as the existing fallback wording would be
   * untrue for it. The same goes for the other texts below that mention tennis or a racket.
   */
  override walkthroughLevelBeginnerHint(sport: string): string {
    return selectSport(sport, {
      golf: 'Ho appena iniziato a giocare a golf',
      other: 'Ho appena iniziato a giocare a tennis',
    });
  }
  override get walkthroughLevelCompetitive(): string {
    return 'Agonista';
  }
  override get walkthroughLevelCompetitiveHint(): string {
    return 'Livello torneo';
  }
  override get walkthroughLevelIntermediate(): string {
    return 'Intermedio';
  }
  /**
   * The two hints describe the level by different yardsticks, not by swapping a noun. Golf uses
   * steady contact and a round under 100 strokes, tennis uses being at ease in rallies. Translate
   * or edit each on its own terms.
   */
  override walkthroughLevelIntermediateHint(sport: string): string {
    return selectSport(sport, { golf: 'Contatto costante, sotto i 100', other: 'A mio agio negli scambi' });
  }
  override get walkthroughLevelSubtitle(): string {
    return 'Adattiamo la profondità del feedback al tuo livello.';
  }
  override get walkthroughLevelTitle(): string {
    return 'IL TUO\nLIVELLO?';
  }
  override get walkthroughNext(): string {
    return 'AVANTI →';
  }
  /**
   * The filming instructions differ in substance between the sports: golf is filmed from the front
   * with the whole swing and the club in the picture, tennis from the side at about 3 m. Merging
   * the two variants into one sentence would give one group the wrong camera position.
   */
  override walkthroughPanelPhoneSubtitle(sport: string): string {
    return selectSport(sport, {
      golf: 'Di fronte. Assicurati che tutto lo swing, bastone compreso, sia nel video.',
      other: 'Di lato. A circa 3 m.',
    });
  }
  override get walkthroughPanelPhoneTitle(): string {
    return 'APPOGGIA IL\nTELEFONO';
  }
  override get walkthroughPanelReportSubtitle(): string {
    return 'Analisi immediata in pochi secondi.';
  }
  override get walkthroughPanelReportTitle(): string {
    return 'RICEVI IL TUO\nREPORT';
  }
  override get walkthroughPanelSwingSubtitle(): string {
    return 'Basta un movimento pulito.';
  }
  /**
   * The break falls after the article, so the article must match the noun on the next line: "FAI
   * UNO" before "SWING", "FAI UN" before "COLPO". Both halves change with the sport, which is why
   * the line break sits inside each variant.
   */
  override walkthroughPanelSwingTitle(sport: string): string {
    return selectSport(sport, { golf: 'FAI UNO\nSWING', other: 'FAI UN\nCOLPO' });
  }
  override get walkthroughRoleCoach(): string {
    return 'Coach';
  }
  override get walkthroughRoleCoachHint(): string {
    return 'Allena altri giocatori';
  }
  override get walkthroughRolePlayer(): string {
    return 'Giocatore';
  }
  override get walkthroughRolePlayerHint(): string {
    return 'Migliora il mio gioco';
  }
  override get walkthroughRoleSubtitle(): string {
    return 'I coach hanno strumenti in più (in arrivo). Puoi cambiarlo in seguito.';
  }
  override get walkthroughRoleTitle(): string {
    return 'GIOCATORE O\nCOACH?';
  }

  // Force-update screen

  override get forceUpdateBody(): string {
    return "È appena arrivato un aggiornamento importante. Aggiorna VELMORA all'ultima versione per riprendere da dove avevi lasciato: sessioni e punteggi sono al sicuro.";
  }
  override get forceUpdateCheckStatus(): string {
    return 'VERIFICA STATO DEL SISTEMA';
  }
  override get forceUpdateKicker(): string {
    return 'FINESTRA DI MANUTENZIONE';
  }
  /**
   * Names both app stores in one sentence because the getter takes no argument that could tell the
   * platforms apart. The text asks the user to go to the store by hand, so it makes sense without
   * any link beside it.
   */
  override get forceUpdateNoUrl(): string {
    return "Aggiorna dall'App Store / Google Play.";
  }
  override get forceUpdateNow(): string {
    return 'CERCA AGGIORNAMENTI';
  }
  override get forceUpdatePropagationNote(): string {
    return "È in distribuzione una nuova versione. Può servire qualche ora perché arrivi in tutte le regioni: se l'aggiornamento non compare ancora, ricontrolla tra poco.";
  }
  override get forceUpdateRequired(): string {
    return 'OBBLIGATORIO';
  }
  override get forceUpdateStatusActive(): string {
    return 'MODALITÀ MANUTENZIONE · ATTIVA';
  }
  /**
   * The venue changes with the sport, not only the noun: "campo pratica" is a golf driving range,
   * while plain "campo" reads as the tennis court. Taking the word "pratica" out of the golf line
   * would lose that distinction.
   */
  override forceUpdateTitle(sport: string): string {
    return selectSport(sport, {
      golf: 'Stiamo sistemando il campo pratica.',
      other: 'Stiamo sistemando il campo.',
    });
  }
  override get forceUpdateYourVersion(): string {
    return 'LA TUA VERSIONE';
  }

  // Language screen

  override get language(): string {
    return 'Lingua';
  }
  override get languageSubtitle(): string {
    return "Scegli la lingua dell'app e del feedback del tuo coach IA.";
  }

  // Dialogs

  override get commonCancel(): string {
    return 'Annulla';
  }
  override get commonError(): string {
    return 'ERRORE';
  }
  override get commonNotice(): string {
    return 'AVVISO';
  }
  override get commonOk(): string {
    return 'OK';
  }
  override get commonSuccess(): string {
    return 'FATTO';
  }

  // Password checklist and small components

  override brandTagline(sport: string): string {
    // The sport stands between "COACH DI" and "IA", as Italian puts the qualifier after the noun.
    // Both variants begin with a dash that is part of the text, so a layout that draws its own
    // dash would show two.
    return selectSport(sport, { golf: '— COACH DI GOLF IA', other: '— COACH DI TENNIS IA' });
  }
  override get commonOr(): string {
    return 'OPPURE';
  }
  /**
   * This and the rules beside it are only labels for the checklist. The 8 is plain text and
   * nothing in this class tests a password, so editing the number changes what the user reads and
   * not what is accepted. The wording and the check must be changed together.
   */
  override get passwordRuleLength(): string {
    return 'Almeno 8 caratteri';
  }
  override get passwordRuleLowercase(): string {
    return 'Una lettera minuscola';
  }
  override get passwordRuleNumber(): string {
    return 'Un numero';
  }
  override get passwordRuleSpecial(): string {
    return 'Un carattere speciale';
  }
  override get passwordRuleUppercase(): string {
    return 'Una lettera maiuscola';
  }

  // Bottom navigation

  override get navAnalyse(): string {
    return 'ANALIZZA';
  }
  override get navDrills(): string {
    return 'ESERCIZI';
  }
  override get navTrack(): string {
    return 'PROGRESSI';
  }

  // Coach-mark overlay

  override get coachmarkDismiss(): string {
    return 'CHIUDI';
  }
  override get coachmarkGotIt(): string {
    return 'HO CAPITO';
  }
  override get coachmarkNext(): string {
    return 'AVANTI';
  }

  // Generic error text

  override get commonGenericError(): string {
    return 'Qualcosa è andato storto. Riprova.';
  }

  // Results screen

  override get resultsHideBreakdown(): string {
    return 'NASCONDI ANALISI COMPLETA';
  }
  override get resultsSeeBreakdown(): string {
    return 'VEDI ANALISI COMPLETA';
  }
  /**
   * "Swing" begins with s plus a consonant and takes "dello", while "colpo" takes "del". The score
   * heading below and the share card's eyebrow follow the same pattern, so replacing either noun
   * means checking the preposition in each of them.
   */
  override resultsSwingAnalysis(sport: string): string {
    return selectSport(sport, { golf: 'ANALISI DELLO SWING', other: 'ANALISI DEL COLPO' });
  }
  override resultsSwingScore(sport: string): string {
    return selectSport(sport, { golf: 'PUNTEGGIO DELLO SWING', other: 'PUNTEGGIO DEL COLPO' });
  }
  override get resultsTitle(): string {
    return 'Risultati';
  }

  // Results pose view

  override get resultsNoPoseData(): string {
    return 'NESSUN DATO DI POSTURA';
  }
  override get resultsNoPoseDataHint(): string {
    return "Nessun dato di postura: scegli un video e avvia l'analisi";
  }
  override get resultsShowContactPoint(): string {
    return 'MOSTRA PUNTO DI IMPATTO';
  }

  // Results fault cards and fix videos

  override get resultsCouldntOpenVideo(): string {
    return 'Impossibile aprire il video';
  }
  override get resultsDoThisFirst(): string {
    return 'FAI PRIMA QUESTO';
  }
  override get resultsFindingVideos(): string {
    return 'Stiamo cercando video per te…';
  }
  override get resultsHowToFix(): string {
    return 'COME CORREGGERLO';
  }
  /**
   * Although it sits among the correction texts, this is praise for a good result and not an
   * instruction. It should stay free of any wording that suggests something still has to be fixed.
   */
  override get resultsLookingGood(): string {
    return 'OTTIMO LAVORO';
  }
  override get resultsMetricAimFor(): string {
    return 'OBIETTIVO';
  }
  override get resultsMetricYou(): string {
    return 'TU';
  }
  override get resultsOpensYouTube(): string {
    return 'Si apre su YouTube · contenuti di terzi';
  }
  override get resultsSearchOnYouTube(): string {
    return 'Cerca su YouTube';
  }
  override get resultsVideosToWatch(): string {
    return 'VIDEO DA GUARDARE';
  }

  // Results coaching cards

  override get resultsAiCoaching(): string {
    return 'COACHING IA';
  }
  override get resultsAiUnavailableBody(): string {
    return 'Se il problema persiste, contattaci tramite il modulo di feedback. Ci scusiamo per il disagio.';
  }
  override get resultsAiUnavailableTitle(): string {
    return 'Il coaching IA non è momentaneamente disponibile.';
  }
  override get resultsDrill(): string {
    return 'ESERCIZIO';
  }
  override get resultsRetryAiCoaching(): string {
    return 'RIPROVA IL COACHING IA';
  }
  override get resultsStrengths(): string {
    return 'PUNTI DI FORZA';
  }
  override get resultsVerdict(): string {
    return 'VERDETTO';
  }

  // Drill plan

  override get drillCoachTipTitle(): string {
    return "Il consiglio dell'allenatore";
  }
  override drillCompareSubtitle(sport: string): string {
    return selectSport(sport, {
      golf: 'Guarda il tuo swing accanto a una clip di un professionista e scorrilo fotogramma per fotogramma.',
      other:
        'Guarda il tuo colpo accanto a una clip di un professionista e scorrilo fotogramma per fotogramma.',
    });
  }
  override get drillCompareTitle(): string {
    return 'Confrontati con un professionista';
  }
  override get drillDayStreak(): string {
    return 'GIORNI DI FILA';
  }
  override drillEmptyBody(sport: string): string {
    return selectSport(sport, {
      golf: 'Analizza uno swing e qui compariranno gli esercizi del tuo coach IA.',
      other: 'Analizza un colpo e qui compariranno gli esercizi del tuo coach IA.',
    });
  }
  override drillEmptyCta(sport: string): string {
    return selectSport(sport, { golf: 'ANALIZZA UNO SWING', other: 'ANALIZZA UN COLPO' });
  }
  override get drillEmptyTitle(): string {
    return 'Ancora nessun esercizio';
  }
  /**
   * Noun and participle both change with the number, so each form is written out whole instead of
   * adding an ending. A count of 1 gives "1 PROBLEMA AFFRONTATO" and 3 gives "3 PROBLEMI
   * AFFRONTATI". Zero takes the plural in Italian, so it belongs with the second form. The count
   * goes in at {n}, the placeholder name used in all the plural templates here.
   */
  override drillIssuesTargeted(count: number): string {
    return plural(this.localeName, count, {
      one: '{n} PROBLEMA AFFRONTATO',
      other: '{n} PROBLEMI AFFRONTATI',
    });
  }
  override get drillPersonalised(): string {
    return 'PERSONALIZZATO';
  }
  /**
   * Only the "other" form is given because the wording does not vary with the number: a count of 1
   * reads "PRESCRITTO 1×" and 4 reads "PRESCRITTO 4×". If the text ever spells out "volta" or
   * "volte", a separate "one" form becomes necessary.
   */
  override drillPrescribedTimes(count: number): string {
    return plural(this.localeName, count, { other: 'PRESCRITTO {n}×' });
  }
  override get drillTodayTitle(): string {
    return 'ESERCIZI\nDI OGGI';
  }
  /**
   * A single drill needs the singular noun, so 1 gives "1 ESERCIZIO" while 0 and 6 give "0
   * ESERCIZI" and "6 ESERCIZI".
   */
  override drillTotalDrills(count: number): string {
    return plural(this.localeName, count, { one: '{n} ESERCIZIO', other: '{n} ESERCIZI' });
  }
  override get resultsFixes(): string {
    return 'CORREZIONI';
  }

  // Compare view

  override get compareFramesPerStep(): string {
    return 'FOTOGRAMMI PER PASSO';
  }
  override get compareHowItWorks(): string {
    return 'Come funziona?';
  }
  override get compareLoaded(): string {
    return 'CARICATO';
  }
  override get compareNoClip(): string {
    return 'NESSUNA CLIP';
  }
  override get compareProClip(): string {
    return 'CLIP DEL PRO';
  }
  override compareProSwing(sport: string): string {
    return selectSport(sport, { golf: 'SWING DEL PRO', other: 'COLPO DEL PRO' });
  }
  override get compareProVideo(): string {
    return 'VIDEO DEL PRO';
  }
  override get compareReplace(): string {
    return 'SOSTITUISCI';
  }
  override compareStep1Body(sport: string): string {
    return selectSport(sport, {
      golf: 'Carica in alto il tuo swing e in basso la clip di un professionista, entrambe dal tuo telefono.',
      other:
        'Carica in alto il tuo colpo e in basso la clip di un professionista, entrambe dal tuo telefono.',
    });
  }
  override get compareStep1Title(): string {
    return 'Aggiungi due clip';
  }
  /**
   * Describes the screen in detail: red handles, the − and + buttons, a picture that follows the
   * chosen frame, and no playback at this point. These are promises about behaviour found
   * elsewhere, so a change to the handles' colour or to when playback starts makes this text wrong
   * without any error.
   */
  override get compareStep2Body(): string {
    return 'Su una delle due timeline trascina le maniglie rosse (o tocca − / +) per selezionare solo la parte che vuoi studiare. Il video mostra esattamente il fotogramma che scegli: ancora non parte nulla.';
  }
  override compareStep2Title(sport: string): string {
    return selectSport(sport, { golf: 'Inquadra ogni swing', other: 'Inquadra ogni colpo' });
  }
  /**
   * Explains the looping rule for clips of unequal length: the shorter one waits for the longer
   * one to end, and then both restart. With clips of 2 and 3 seconds, the first would stand still
   * for one second in each round. Keep this explanation, or the pause may look like a fault to the
   * user.
   */
  override get compareStep3Body(): string {
    return "Premi play e le due clip partono insieme. Si ripetono in sincronia: ognuna aspetta che l'altra finisca prima di ripartire dall'inizio.";
  }
  override get compareStep3Title(): string {
    return 'Riproducile insieme';
  }
  /**
   * The step sizes 1 / 5 / 10 / 20 are written into the sentence and not filled in from a value.
   * If the set of step buttons changes, this string has to be edited to match.
   */
  override get compareStep4Body(): string {
    return 'Metti in pausa, poi tocca − / + per scorrere entrambe le clip un fotogramma alla volta. Usa i pulsanti 1 / 5 / 10 / 20 per scegliere di quanto salta ogni passo.';
  }
  override get compareStep4Title(): string {
    return 'Confronta fotogramma per fotogramma';
  }
  /**
   * The double spaces around − and + set the symbols apart from the words and from the slash. They
   * survive only where the display keeps repeated spaces; HTML, for example, collapses them by
   * default.
   */
  override get compareStepHint(): string {
    return 'Pausa, poi  −  /  +  per avanzare di un fotogramma';
  }
  override get compareSyncPlayback(): string {
    return 'RIPRODUZIONE SINCRONIZZATA';
  }
  override get compareTapToUpload(): string {
    return 'TOCCA PER CARICARE';
  }
  override get compareTip(): string {
    return "Consiglio: allinea lo stesso momento in ogni clip, come il punto d'impatto, per il confronto più chiaro.";
  }
  override get compareTitle(): string {
    return 'CONFRONTATI CON UN PRO';
  }
  override get compareVs(): string {
    return 'VS';
  }
  override get compareYourClip(): string {
    return 'LA TUA CLIP';
  }
  override compareYourSwing(sport: string): string {
    return selectSport(sport, { golf: 'IL TUO SWING', other: 'IL TUO COLPO' });
  }
  override get compareYourVideo(): string {
    return 'IL TUO VIDEO';
  }

  // Share card

  override get shareButton(): string {
    return 'CONDIVIDI';
  }
  override shareCardEyebrow(sport: string): string {
    return selectSport(sport, { golf: 'ANALISI DELLO SWING CON IA', other: 'ANALISI DEL COLPO CON IA' });
  }
  override shareCardScanCta(sport: string): string {
    return selectSport(sport, {
      golf: 'SCANSIONA PER ANALIZZARE IL TUO SWING',
      other: 'SCANSIONA PER ANALIZZARE IL TUO COLPO',
    });
  }
  override get shareChangeFrameHint(): string {
    return 'TRASCINA PER CAMBIARE FOTOGRAMMA';
  }
  override get shareDownloadClip(): string {
    return 'SCARICA VIDEO';
  }
  override get shareDownloadFailed(): string {
    return 'Impossibile scaricare la clip: tocca per riprovare.';
  }
  override shareDownloadHint(sport: string): string {
    return selectSport(sport, {
      golf: 'Scarica la clip di questo swing per creare la tua card da condividere.',
      other: 'Scarica la clip di questo colpo per creare la tua card da condividere.',
    });
  }
  /**
   * The first of a numbered set running from 01 to 30. Each entry is a complete, independent
   * sentence, so any of them can be shown alone and their order carries no meaning. The numbers
   * are padded to two digits, which matters to code that builds a member name: entry 3 is "03" and
   * not "3".
   */
  override get shareEncouragement01(): string {
    return 'Ottima tecnica, e continui a migliorare.';
  }
  override get shareEncouragement02(): string {
    return 'Ci stai mettendo impegno, e si vede.';
  }
  override get shareEncouragement03(): string {
    return "Ogni sessione, un po' più preciso.";
  }
  /**
   * Some entries of the set mention the stroke and are therefore methods taking the sport: 04, 06,
   * 07, 11, 13, 24 and 27. The rest are getters. Code that picks an entry by number must keep the
   * two kinds apart, since reading one of these without calling it yields a function and not a
   * sentence.
   */
  override shareEncouragement04(sport: string): string {
    return selectSport(sport, {
      golf: 'Stai costruendo uno swing vero, una ripetizione alla volta.',
      other: 'Stai costruendo un colpo vero, una ripetizione alla volta.',
    });
  }
  override get shareEncouragement05(): string {
    return 'Ecco cosa vuol dire esserci.';
  }
  /**
   * The place changes with the sport and takes a different preposition: "Al campo pratica" for
   * golf, "In campo" for tennis. The second half of the sentence is the same for both.
   */
  override shareEncouragement06(sport: string): string {
    return selectSport(sport, { golf: 'Al campo pratica e in crescita.', other: 'In campo e in crescita.' });
  }
  override shareEncouragement07(sport: string): string {
    return selectSport(sport, {
      golf: 'Il tuo swing sta prendendo forma.',
      other: 'Il tuo colpo sta prendendo forma.',
    });
  }
  override get shareEncouragement08(): string {
    return "Meglio dell'ultima volta: è tutto qui.";
  }
  override get shareEncouragement09(): string {
    return 'Ripetizioni fatte, risultati in arrivo.';
  }
  override get shareEncouragement10(): string {
    return 'Progressi che si vedono davvero.';
  }
  /**
   * Golf needs the phrase "fare swing", since the noun has no Italian verb of its own here, while
   * tennis can use the plain verb "colpire". The variants therefore differ in structure as well as
   * in one word.
   */
  override shareEncouragement11(sport: string): string {
    return selectSport(sport, {
      golf: 'Continua a fare swing: è così che scatta qualcosa.',
      other: 'Continua a colpire: è così che scatta qualcosa.',
    });
  }
  override get shareEncouragement12(): string {
    return 'Lavoro costante, miglioramenti veri.';
  }
  override shareEncouragement13(sport: string): string {
    return selectSport(sport, {
      golf: 'Uno swing di cui andare fiero.',
      other: 'Un colpo di cui andare fiero.',
    });
  }
  override get shareEncouragement14(): string {
    return 'Sempre più automatico, ogni volta.';
  }
  override get shareEncouragement15(): string {
    return 'Lo slancio è dalla tua parte.';
  }
  override get shareEncouragement16(): string {
    return 'Piccoli progressi oggi, grande gioco domani.';
  }
  override get shareEncouragement17(): string {
    return 'Che bello vedere progressi così.';
  }
  override get shareEncouragement18(): string {
    return 'Stai trovando il tuo ritmo.';
  }
  override get shareEncouragement19(): string {
    return 'Fidarsi del percorso, e funziona.';
  }
  override get shareEncouragement20(): string {
    return 'Più preciso di ieri.';
  }
  override get shareEncouragement21(): string {
    return 'Il tuo gioco sta salendo di livello.';
  }
  override get shareEncouragement22(): string {
    return 'Le ripetizioni che ripagano.';
  }
  override get shareEncouragement23(): string {
    return 'La tua tecnica si sta affinando.';
  }
  override shareEncouragement24(sport: string): string {
    return selectSport(sport, {
      golf: 'Ogni swing è un passo avanti.',
      other: 'Ogni colpo è un passo avanti.',
    });
  }
  override get shareEncouragement25(): string {
    return 'Esserci e migliorare.';
  }
  override get shareEncouragement26(): string {
    return 'Il lavoro sta ripagando.';
  }
  override shareEncouragement27(sport: string): string {
    return selectSport(sport, {
      golf: 'Il tuo swing migliore deve ancora arrivare.',
      other: 'Il tuo colpo migliore deve ancora arrivare.',
    });
  }
  override get shareEncouragement28(): string {
    return 'Sempre più naturale, ogni volta.';
  }
  override get shareEncouragement29(): string {
    return 'La costanza sta arrivando: continua così.';
  }
  override get shareEncouragement30(): string {
    return 'Orgoglioso? Dovresti esserlo.';
  }
  override get shareError(): string {
    return "Impossibile creare l'immagine da condividere. Riprova.";
  }
  override shareSectionTitle(sport: string): string {
    return selectSport(sport, { golf: 'CONDIVIDI IL TUO SWING', other: 'CONDIVIDI IL TUO COLPO' });
  }
  /**
   * Ends in a colon with no space after it, so it expects something to follow, and whoever appends
   * it must add the separator. The emoji is also specific to the sport, so each variant has to be
   * kept as a whole.
   */
  override shareText(sport: string): string {
    return selectSport(sport, {
      golf: "Il mio swing da golf, analizzato dall'IA ⛳️ Provalo:",
      other: "Il mio colpo da tennis, analizzato dall'IA 🎾 Provalo:",
    });
  }

  // Glossary sheet

  override get glossaryWhatItMeans(): string {
    return 'COSA SIGNIFICA';
  }

  // Shot-type labels

  override shotTypeLabel(shot: string): string {
    // The keys are the upper-case codes used for shot types and must match them exactly; only the
    // values are Italian. One table serves both sports: the first three are tennis strokes and the
    // last two golf clubs. "DRIVER" stays as it is because Italian golfers use the English word.
    // There is no fallback entry here, so the result for a code outside the table is decided by
    // selectShot.
    return selectShot(shot, {
      FOREHAND: 'DIRITTO',
      BACKHAND: 'ROVESCIO',
      SERVE: 'SERVIZIO',
      DRIVER: 'DRIVER',
      IRON: 'FERRO',
    });
  }

  // Home and personal area

  // Home and personal area: dashboard
  override get a11yProfile(): string {
    return 'Profilo';
  }
  override get commonOpen(): string {
    return 'APRI';
  }
  /**
   * The leading underscore marks an argument that this translation does not read. The sentence
   * uses "colpo" whatever the sport is. The parameter stays so that the signature lines up with
   * the sport-aware members and callers can pass the sport in the same way. The same convention
   * applies to the other _sport parameters below.
   */
  override dashboardAnalyseNewSwing(_sport: string): string {
    return 'ANALIZZA UN NUOVO COLPO';
  }
  override get dashboardCoachMode(): string {
    return 'MODALITÀ COACH';
  }
  override get dashboardCoachModeHint(): string {
    return "Strumenti coach in arrivo — tocca per un'anteprima";
  }
  /**
   * The arrow alone expresses the fall, so points should be the size of the drop without a sign. A
   * drop of 3 passed as 3 reads "↓ 3 / MESE", whereas -3 would read "↓ -3 / MESE" and show the
   * direction twice.
   */
  override dashboardDeltaDown(points: number): string {
    return fill('↓ {points} / MESE', { points });
  }
  /**
   * Here the plus sign is written into the template, so the value must come without one: 4 reads
   * "↑ +4 / MESE". The method does not test the number, so the caller decides between this text
   * and the falling one, and also what to show when nothing has changed.
   */
  override dashboardDeltaUp(points: number): string {
    return fill('↑ +{points} / MESE', { points });
  }
  override get dashboardGotIt(): string {
    return 'HO CAPITO';
  }
  /**
   * Joins two finished pieces, adding the comma and the full stop itself: "Buongiorno" and "Anna"
   * give "Buongiorno, Anna." The greeting should be one of the already translated time-of-day
   * texts, without punctuation of its own. An empty name would leave the comma standing before the
   * full stop, which is what the fallback name below can prevent.
   */
  override dashboardGreeting(greeting: string, name: string): string {
    return fill('{greeting}, {name}.', { greeting, name });
  }
  override get dashboardGreetingAfternoon(): string {
    return 'Buon pomeriggio';
  }
  override get dashboardGreetingEvening(): string {
    return 'Buonasera';
  }
  /**
   * Lower case because it takes the place of a name in the middle of a sentence, after the comma:
   * "Buonasera, campione." Used as a label on its own it would look uncapitalised.
   */
  override get dashboardGreetingFallbackName(): string {
    return 'campione';
  }
  override get dashboardGreetingMorning(): string {
    return 'Buongiorno';
  }
  override get dashboardImportantMessage(): string {
    return 'MESSAGGIO IMPORTANTE';
  }
  override get dashboardLoadingSessions(): string {
    return 'Caricamento delle sessioni…';
  }
  override dashboardNoSessionsHint(_sport: string): string {
    return 'Ancora nessuna sessione — analizza un colpo per vederlo qui.';
  }
  override get dashboardNoSessionsYet(): string {
    return '— ANCORA NESSUNA SESSIONE';
  }
  override get dashboardRecent(): string {
    return 'RECENTI';
  }
  /**
   * The leading dash is part of both forms and also opens the texts for no sessions and for
   * loading, so the three look alike when one replaces another. One session reads "— 1 SESSIONE"
   * and twelve read "— 12 SESSIONI".
   */
  override dashboardSessionCount(count: number): string {
    return plural(this.localeName, count, { one: '— {n} SESSIONE', other: '— {n} SESSIONI' });
  }
  override get dashboardSessionsLoading(): string {
    return '— CARICAMENTO';
  }
  override get dashboardTechniqueScore(): string {
    return 'PUNTEGGIO TECNICO';
  }
  override dashCoachAnalyseBody(_sport: string): string {
    return 'Tocca qui per caricare o registrare un colpo e ricevere il coaching IA. Puoi anche usare la scheda Analizza in basso.';
  }
  override dashCoachAnalyseTitle(_sport: string): string {
    return 'Analizza un colpo';
  }
  override get dashCoachMailBody(): string {
    return 'Annunci, consigli e novità sul coaching arrivano qui nella tua casella.';
  }
  override get dashCoachMailTitle(): string {
    return 'Messaggi';
  }
  override get dashCoachProfileBody(): string {
    return 'Gestisci qui il tuo profilo, la mano dominante e le preferenze.';
  }
  override get dashCoachProfileTitle(): string {
    return 'Il tuo profilo';
  }
  override get profileMessages(): string {
    return 'Messaggi';
  }
  override get upgradeSeeOffer(): string {
    return "VEDI L'OFFERTA";
  }
  override get dashboardRetry(): string {
    return 'RIPROVA';
  }

  // Home and personal area: progress
  override get progressAverage(): string {
    return 'MEDIA';
  }
  override get progressBest(): string {
    return 'MIGLIORE';
  }
  override get progressClipUnavailable(): string {
    return 'Impossibile caricare il clip';
  }
  override get progressCurrent(): string {
    return 'ATTUALE';
  }
  override progressEmptyBody(_sport: string): string {
    return 'Analizza un colpo per iniziare a seguire il tuo andamento tecnico.';
  }
  override get progressEmptyTitle(): string {
    return 'Ancora nessuna sessione';
  }
  override progressFilmAnother(_sport: string): string {
    return 'RIPRENDI UN ALTRO COLPO';
  }
  override get progressFilterAll(): string {
    return 'TUTTI';
  }
  /**
   * Two independent counts need two separate plural choices, because one may be singular while the
   * other is not: 1 week and 5 sessions give "1 SETTIMANA · 5 SESSIONI". A single template with
   * both numbers could not cover the four combinations. The order of the arguments, weeks first,
   * matches the order on screen, and since both are numbers the compiler will not notice them
   * being swapped.
   */
  override progressHeaderStats(weeks: number, sessions: number): string {
    return `${plural(this.localeName, weeks, { one: '{n} SETTIMANA', other: '{n} SETTIMANE' })} · ${plural(this.localeName, sessions, { one: '{n} SESSIONE', other: '{n} SESSIONI' })}`;
  }
  override get progressLatestShort(): string {
    return 'ULTIMA';
  }
  override get progressLoadErrorBody(): string {
    return 'Controlla la connessione e riprova.';
  }
  override get progressLoadErrorTitle(): string {
    return 'Impossibile caricare i progressi';
  }
  override get progressLoadOlderError(): string {
    return 'Impossibile caricare le sessioni precedenti';
  }
  override get progressNoCoaching(): string {
    return 'Nessun coaching è stato salvato per questa sessione.';
  }
  override get progressNoSessions(): string {
    return 'ANCORA NESSUNA SESSIONE';
  }
  override get progressSessionLog(): string {
    return 'REGISTRO SESSIONI';
  }
  override get progressShowOlder(): string {
    return 'MOSTRA SESSIONI PRECEDENTI';
  }
  /**
   * Asks for "un altro colpo", which assumes that something has already been recorded. The
   * empty-state text above asks for a first one instead, so the two are not interchangeable.
   */
  override progressStartTrend(_sport: string): string {
    return 'Riprendi un altro colpo per avviare il tuo andamento tecnico.';
  }
  override get progressTapToPlay(): string {
    return 'TOCCA PER RIPRODURRE';
  }
  override get progressTapToStream(): string {
    return 'TOCCA PER LO STREAMING';
  }
  /**
   * Only the noun changes here, as "questa settimana" is the same for any count: 1 gives "1 colpo
   * questa settimana" and 4 gives "4 colpi questa settimana". The sport comes second and is not
   * read, so the count must stay the first argument.
   */
  override progressThisWeek(count: number, _sport: string): string {
    return plural(this.localeName, count, {
      one: '{n} colpo questa settimana',
      other: '{n} colpi questa settimana',
    });
  }
  override get progressTitle(): string {
    return 'Progressi';
  }
  override get progressTrend(): string {
    return 'ANDAMENTO';
  }
  override get progressTrendLabel(): string {
    return 'ANDAMENTO TECNICO COMPLESSIVO';
  }

  // Home and personal area: messages and message detail
  override get messageHigh(): string {
    return 'ALTA';
  }
  override get messageImportant(): string {
    return 'IMPORTANTE';
  }
  override get messagesBadge(): string {
    return 'MESSAGGI';
  }
  /**
   * Uses fill and not plural because the abbreviation "g" is the same for one day and for several:
   * "1 g fa", "5 g fa". Spelling out "giorno" and "giorni" would require a plural choice. The hour
   * and minute texts below rely on the same property of "h" and "min".
   */
  override messagesDaysAgo(days: number): string {
    return fill('{days} g fa', { days });
  }
  override get messagesEmptyBody(): string {
    return 'Ti avviseremo quando ci saranno novità.';
  }
  override get messagesEmptyTitle(): string {
    return 'Ancora nessun messaggio';
  }
  override messagesHoursAgo(hours: number): string {
    return fill('{hours} h fa', { hours });
  }
  override get messagesInbox(): string {
    return 'Posta in arrivo';
  }
  /**
   * The companion of the elapsed-time texts for the shortest interval, lower case like them. None
   * of these members measures time or picks a unit: the caller has to turn the age of the message
   * into whole minutes, hours or days first and then choose the matching text.
   */
  override get messagesJustNow(): string {
    return 'adesso';
  }
  override get messagesMarkAllRead(): string {
    return 'SEGNA TUTTO COME LETTO';
  }
  override messagesMinutesAgo(minutes: number): string {
    return fill('{minutes} min fa', { minutes });
  }
  override get messagesNoUnread(): string {
    return 'Notizie, consigli e aggiornamenti da VELMORA.';
  }
  /**
   * Both the noun and the adjective change, "messaggio non letto" against "messaggi non letti", so
   * two complete forms are needed. A count of 0 would read "0 messaggi non letti", which is
   * correct Italian; showing the separate text for no unread messages instead is up to the caller.
   */
  override messagesUnreadCount(count: number): string {
    return plural(this.localeName, count, {
      one: '{n} messaggio non letto',
      other: '{n} messaggi non letti',
    });
  }

  // Home and personal area: profile and its dialogs
  override get changePasswordConfirmLabel(): string {
    return 'CONFERMA LA NUOVA PASSWORD';
  }
  override get changePasswordCurrentLabel(): string {
    return 'PASSWORD ATTUALE';
  }
  override get changePasswordCurrentRequired(): string {
    return 'Inserisci la password attuale.';
  }
  override get changePasswordGenericError(): string {
    return 'Impossibile aggiornare la password. Riprova.';
  }
  override get changePasswordMismatch(): string {
    return 'Le nuove password non coincidono.';
  }
  override get changePasswordNewLabel(): string {
    return 'NUOVA PASSWORD';
  }
  override get changePasswordSameAsOld(): string {
    return 'La nuova password deve essere diversa.';
  }
  override get changePasswordSuccess(): string {
    return 'Password aggiornata.';
  }
  override get changePasswordTitle(): string {
    return 'CAMBIA PASSWORD';
  }
  override get changePasswordWrongCurrent(): string {
    return 'La password attuale non è corretta.';
  }
  /**
   * The masculine ending also appears in the data-use description further down, which says the
   * option is "Disattivato" by default. Keeping the same word in both places lets the user connect
   * the sentence with the state shown.
   */
  override get commonOff(): string {
    return 'Disattivato';
  }
  override get commonOn(): string {
    return 'Attivato';
  }
  override get commonSave(): string {
    return 'Salva';
  }
  override get profileChangePassword(): string {
    return 'Cambia password';
  }
  override get profileCoachTools(): string {
    return 'Strumenti coach';
  }
  override get profileConfirmEmailHint(): string {
    return 'Conferma la tua email per completare — controlla la posta';
  }
  override get profileContactUs(): string {
    return 'Contattaci';
  }
  override get profileCreateAccount(): string {
    return 'Crea un account';
  }
  override profileCreateAccountHint(_sport: string): string {
    return 'Conserva i tuoi colpi e i tuoi progressi — è gratis';
  }
  override get profileDominantHand(): string {
    return 'Mano dominante';
  }
  override get profileEditName(): string {
    return 'Modifica nome';
  }
  override get profileEmail(): string {
    return 'Email';
  }
  override get profileEmailReadonly(): string {
    return "L'email non può essere modificata qui.";
  }
  override get profileGender(): string {
    return 'Genere';
  }
  override get profileGenderHint(): string {
    return 'Usato solo per personalizzare il coaching.';
  }
  override get profileGuestBadge(): string {
    return 'OSPITE';
  }
  override get profileGuestLabel(): string {
    return 'Ospite';
  }
  override get profileHelpImprove(): string {
    return 'Aiuta a migliorare VELMORA';
  }
  /**
   * The error text is inserted exactly where {error} stands and is not translated here, so an
   * English error message appears inside the Italian sentence. The key in the second argument must
   * equal the name in the braces, here "error"; renaming only one of them separates the value from
   * its place.
   */
  override profileLoadError(error: string): string {
    return fill('Impossibile caricare il profilo: {error}', { error });
  }
  override profileMessagesNew(count: number): string {
    return fill('{count} nuovi', { count });
  }
  override get profileMessagesView(): string {
    return 'Vedi';
  }
  override get profileName(): string {
    return 'Nome';
  }
  override get profileNotifications(): string {
    return 'Notifiche';
  }
  override get profilePlayerFallback(): string {
    return 'Giocatore';
  }
  override get profilePlayerLevel(): string {
    return 'Livello di gioco';
  }
  /**
   * This text makes commitments about data: joint angles and timings are kept, the video never is,
   * the data is made anonymous before any model training, and the option starts switched off.
   * Nothing in this class enforces any of that, so a change to the data handling or to the default
   * has to be reflected here, and the wording must not be loosened for style alone.
   */
  override profileResearchDesc(_sport: string): string {
    return 'Conserva le metriche dei tuoi colpi (angoli articolari, tempi — mai il tuo video) così possiamo migliorare il coaching. Le rendiamo anonime prima di qualsiasi addestramento di modelli. Disattivato per impostazione predefinita; modificabile in qualsiasi momento.';
  }
  override get profileSectionAccount(): string {
    return 'ACCOUNT';
  }
  override get profileSectionCoaching(): string {
    return 'COACHING';
  }
  override get profileSectionDataPrivacy(): string {
    return 'DATI E PRIVACY';
  }
  override get profileSectionHelp(): string {
    return 'AIUTO E FEEDBACK';
  }
  override get profileSectionPreferences(): string {
    return 'PREFERENZE';
  }
  override get profileSendFeedback(): string {
    return 'Invia feedback';
  }
  /**
   * The feminine ending suits a feminine noun such as "password" or "mano". Reusing it beside a
   * masculine noun, for example "nome", would be a grammar mistake, so check the label next to it
   * before using it elsewhere.
   */
  override get profileSet(): string {
    return 'Impostata';
  }
  override get profileSetPassword(): string {
    return 'Imposta password';
  }
  override get profileSignInExisting(): string {
    return 'Accedi a un account esistente';
  }
  override get profileSignOut(): string {
    return 'Esci';
  }
  /**
   * The word "anche" carries meaning: signing in with the email address is an additional way in
   * and does not replace the one already in use. Leaving it out would suggest that the earlier
   * method stops working.
   */
  override get setPasswordSuccess(): string {
    return 'Password impostata — ora puoi accedere anche con la tua email.';
  }
  override get setPasswordTitle(): string {
    return 'IMPOSTA UNA PASSWORD';
  }

  // Home and personal area: feedback
  override get feedbackBadge(): string {
    return 'FEEDBACK';
  }
  override get feedbackCatBug(): string {
    return 'Bug';
  }
  override get feedbackCategory(): string {
    return 'CATEGORIA';
  }
  override get feedbackCatOther(): string {
    return 'Altro';
  }
  override get feedbackCatPraise(): string {
    return 'Complimento';
  }
  override get feedbackCatSuggestion(): string {
    return 'Suggerimento';
  }
  override get feedbackError(): string {
    return 'Impossibile inviare il feedback. Controlla la connessione e riprova.';
  }
  /**
   * Gives the reason before the request: an account is needed so that the team can reply. It also
   * mentions that the account is free and keeps the progress made so far, so the text works alone
   * as an explanation to a guest.
   */
  override get feedbackGuestNudge(): string {
    return 'Per inviare un feedback serve un account, così possiamo risponderti. Crea un account gratuito per conservare i tuoi progressi e restare in contatto.';
  }
  override get feedbackHint(): string {
    return 'Cosa ne pensi?';
  }
  override get feedbackSend(): string {
    return 'INVIA FEEDBACK';
  }
  override feedbackSendingAs(email: string): string {
    return fill('Invio come {email}', { email });
  }
  override get feedbackSubtitle(): string {
    return "Hai trovato un bug, hai un'idea o vuoi solo salutarci? Leggiamo ogni messaggio.";
  }
  override get feedbackThanks(): string {
    return 'Grazie — abbiamo ricevuto il tuo feedback.';
  }
  override get feedbackTitle(): string {
    return 'Dicci cosa\nne pensi.';
  }
  override get feedbackYourFeedback(): string {
    return 'IL TUO FEEDBACK';
  }

  // Capture and analysis: upload screen

  override get focusConsistency(): string {
    return 'COSTANZA';
  }
  override get focusGeneral(): string {
    return 'GENERALE';
  }
  override get focusPower(): string {
    return 'POTENZA';
  }
  /**
   * This button label is quoted in the hint that follows, without the arrow and in normal case.
   * The arrow is part of the string, so a button that adds its own icon would show two.
   */
  override uploadAnalyseSwing(sport: string): string {
    return selectSport(sport, { golf: 'ANALIZZA LO SWING →', other: 'ANALIZZA IL COLPO →' });
  }
  override get uploadChooseClip(): string {
    return 'SCEGLI UNA CLIP';
  }
  override get uploadClipReady(): string {
    return 'CLIP PRONTA';
  }
  /**
   * Tells the user to tap "Analizza lo swing" or "Analizza il colpo", which is the wording of the
   * button label above. Both variants have to follow that label if it is renamed, and the sport
   * passed here must be the one passed to the button, or the hint names a button that is not
   * shown.
   */
  override uploadCoachAnalyseBody(sport: string): string {
    return selectSport(sport, {
      golf: 'Quando clip e tipo di swing sono pronti, tocca Analizza lo swing per ricevere il tuo feedback.',
      other: 'Quando clip e tipo di colpo sono pronti, tocca Analizza il colpo per ricevere il tuo feedback.',
    });
  }
  override get uploadCoachAnalyseTitle(): string {
    return 'Analizzalo';
  }
  override uploadCoachShotBody(_sport: string): string {
    return 'Scegli quale colpo stai giocando, così il coaching sarà mirato.';
  }
  override uploadCoachShotTitle(_sport: string): string {
    return 'Scegli il colpo';
  }
  override uploadCoachSourceBody(sport: string): string {
    return selectSport(sport, {
      golf: 'Registra un nuovo swing con la fotocamera o caricane uno dalla galleria.',
      other: 'Registra un nuovo colpo con la fotocamera o caricane uno dalla galleria.',
    });
  }
  override uploadCoachSourceTitle(sport: string): string {
    return selectSport(sport, { golf: 'Aggiungi il tuo swing', other: 'Aggiungi il tuo colpo' });
  }
  override uploadErrorPicking(error: string): string {
    return fill('Errore nella scelta del video: {error}', { error });
  }
  override uploadErrorRecording(error: string): string {
    return fill('Errore nella registrazione del video: {error}', { error });
  }
  override get uploadFromLibrary(): string {
    return 'Dalla galleria';
  }
  /**
   * Puts the technical detail in brackets at the end, after the advice to try again, so the
   * sentence is complete before it. For example, the detail "timeout" gives "Qualcosa è andato
   * storto, riprova. (timeout)". An empty detail would leave an empty pair of brackets.
   */
  override uploadGenericError(error: string): string {
    return fill('Qualcosa è andato storto, riprova. ({error})', { error });
  }
  /**
   * "Swing" does not change in the Italian plural, while "colpo" becomes "colpi": "i tuoi swing
   * analizzati" but "i tuoi colpi analizzati". The singular-looking noun in the golf variant is
   * therefore correct.
   */
  override uploadNothingYet(sport: string): string {
    return selectSport(sport, {
      golf: 'Ancora niente: i tuoi swing analizzati appariranno qui.',
      other: 'Ancora niente: i tuoi colpi analizzati appariranno qui.',
    });
  }
  override get uploadPickAnother(): string {
    return 'SCEGLINE UN ALTRO';
  }
  override get uploadRecentUploads(): string {
    return 'CARICAMENTI RECENTI';
  }
  override get uploadRecord(): string {
    return 'REGISTRA';
  }
  override get uploadRecordAgain(): string {
    return 'REGISTRA DI NUOVO';
  }
  override get uploadSelectFirst(): string {
    return 'Seleziona prima un video';
  }
  override uploadShotType(_sport: string): string {
    return 'TIPO DI COLPO';
  }
  override get uploadSourceHint(): string {
    return 'Registra ora o carica dalla galleria.';
  }
  override uploadSwingClip(sport: string): string {
    return selectSport(sport, { golf: 'Clip dello swing', other: 'Clip del colpo' });
  }
  override uploadTitle(sport: string): string {
    return selectSport(sport, { golf: 'Analizza lo swing', other: 'Analizza il colpo' });
  }
  override get uploadUpload(): string {
    return 'CARICA';
  }
  override get uploadUseCamera(): string {
    return 'Fotocamera in uso';
  }
  override get uploadViewResult(): string {
    return 'VEDI RISULTATO →';
  }
  override get uploadWorkingOn(): string {
    return 'IN CORSO';
  }

  // Capture and analysis: trim selection screen

  override a11yNudgeEarlier(label: string): string {
    // Builds a spoken description for a control from a label that must already be in Italian:
    // "INIZIO" gives "INIZIO: prima". Naming the edge first tells apart the otherwise identical
    // buttons for the start and the end of the selection.
    return fill('{label}: prima', { label });
  }
  override a11yNudgeLater(label: string): string {
    return fill('{label}: dopo', { label });
  }
  /**
   * Repeats the caption of the confirm button, "Usa questo swing" or "Usa questo colpo", which
   * comes from trimUseThisSwing in capitals. The longer trim instructions quote it too, so a new
   * caption has to be carried into all of these texts.
   */
  override trimCoachConfirmBody(sport: string): string {
    return selectSport(sport, {
      golf: 'Ti piace? Tocca Usa questo swing per continuare.',
      other: 'Ti piace? Tocca Usa questo colpo per continuare.',
    });
  }
  override get trimCoachConfirmTitle(): string {
    return 'Conferma';
  }
  /**
   * Works from the inside out: selectSport first picks the sentence for the sport, and fill then
   * puts the number into the one that was picked. Both variants must therefore contain {seconds}.
   * With 10 and golf the text ends in "solo lo swing, fino a 10 secondi". The limit comes from the
   * caller, so the text follows it without being edited. The noun is always plural, which suits
   * limits above one second.
   */
  override trimCoachFrameBody(seconds: number, sport: string): string {
    return fill(
      selectSport(sport, {
        golf: 'Tocca la timeline per posizionare una finestra dove vuoi, poi trascina le maniglie per tenere solo lo swing, fino a {seconds} secondi.',
        other:
          'Tocca la timeline per posizionare una finestra dove vuoi, poi trascina le maniglie per tenere solo il colpo, fino a {seconds} secondi.',
      }),
      { seconds },
    );
  }
  override trimCoachFrameTitle(sport: string): string {
    return selectSport(sport, { golf: 'Inquadra lo swing', other: 'Inquadra il colpo' });
  }
  override get trimCoachNudgeBody(): string {
    return 'Usa i pulsanti − e + per spostare inizio e fine fotogramma per fotogramma e tagliare con precisione.';
  }
  override get trimCoachNudgeTitle(): string {
    return 'Rifinisci gli estremi';
  }
  override trimCoachPickBody(sport: string): string {
    return selectSport(sport, {
      golf: 'Tocca uno swing rilevato per saltarci e scegli quello che vuoi analizzare.',
      other: 'Tocca un colpo rilevato per saltarci e scegli quello che vuoi analizzare.',
    });
  }
  override trimCoachPickTitle(sport: string): string {
    return selectSport(sport, { golf: 'Scegli lo swing', other: 'Scegli il colpo' });
  }
  override get trimCoachScrollBody(): string {
    return 'Trascina questa striscia per scorrere un video lungo: la timeline sotto ingrandisce quella parte.';
  }
  override get trimCoachScrollTitle(): string {
    return 'Scorri la clip';
  }
  /**
   * Gives 1, 10 and 20 as examples of step sizes in fixed text. They have to stay among the sizes
   * the screen really offers, because nothing fills them in.
   */
  override get trimCoachStepsBody(): string {
    return 'Scegli di quanti fotogrammi si sposta ogni tocco di − / +: 1 per un controllo fine, 10 o 20 per andare più veloce.';
  }
  override get trimCoachStepsTitle(): string {
    return 'Passo';
  }
  override trimCouldNotOpen(error: string): string {
    return fill('Impossibile aprire il video: {error}', { error });
  }
  /**
   * Meant for two or more detections, since the sentence is plural throughout and asks the user to
   * choose one. With 3 and tennis it reads "Abbiamo rilevato 3 colpi nel tuo video". As in the
   * frame hint, the sport is settled first and the number filled in afterwards, so {count} must be
   * present in both variants.
   */
  override trimDetectedMany(count: number, sport: string): string {
    return fill(
      selectSport(sport, {
        golf: 'Abbiamo rilevato {count} swing nel tuo video. Scegli quello che vuoi analizzare.',
        other: 'Abbiamo rilevato {count} colpi nel tuo video. Scegli quello che vuoi analizzare.',
      }),
      { count },
    );
  }
  /**
   * The case of exactly one detection has its own method because the whole message differs, not
   * just the noun: there is nothing to choose, so it says that the stroke is already selected and
   * can be adjusted. The 1 is plain text and no count is passed.
   */
  override trimDetectedOne(sport: string): string {
    return selectSport(sport, {
      golf: 'Abbiamo rilevato 1 swing nel tuo video. È selezionato qui sotto: regola le maniglie se serve.',
      other: 'Abbiamo rilevato 1 colpo nel tuo video. È selezionato qui sotto: regola le maniglie se serve.',
    });
  }
  /**
   * Here the article is plural: "degli swing" against "dei colpi". As elsewhere, the golf noun
   * keeps its form and only the article shows the number.
   */
  override trimDetecting(sport: string): string {
    return selectSport(sport, { golf: 'Rilevamento degli swing…', other: 'Rilevamento dei colpi…' });
  }
  override get trimEnd(): string {
    return 'FINE';
  }
  override get trimFramesHelp(): string {
    return 'Numero di fotogrammi di spostamento dei controlli - e +';
  }
  override get trimFullClipLabel(): string {
    return 'Clip intera';
  }
  override get trimGoBack(): string {
    return 'TORNA INDIETRO';
  }
  /**
   * Follows the same two steps as the frame hint, first the sport and then the number of seconds.
   * The template is in single quotes because it contains double quotes around the button caption;
   * a wording with an apostrophe would need escaping or another kind of quote.
   */
  override trimInstructions(seconds: number, sport: string): string {
    return fill(
      selectSport(sport, {
        golf: 'Trascina le maniglie rosse sulla timeline qui sotto per inquadrare solo lo swing da analizzare, poi tocca "Usa questo swing". Puoi selezionare fino a {seconds} secondi di video da analizzare.',
        other:
          'Trascina le maniglie rosse sulla timeline qui sotto per inquadrare solo il colpo da analizzare, poi tocca "Usa questo colpo". Puoi selezionare fino a {seconds} secondi di video da analizzare.',
      }),
      { seconds },
    );
  }
  /**
   * Shown in place of the detection messages when nothing was found, it leads to manual selection
   * instead of ending the process. It should keep naming the timeline and the + / - controls,
   * because these are the way forward for the user.
   */
  override trimNoDetect(sport: string): string {
    return selectSport(sport, {
      golf: 'Non siamo riusciti a rilevare automaticamente uno swing in questo video. Usa la timeline e i controlli + / - qui sotto per selezionare la parte da analizzare.',
      other:
        'Non siamo riusciti a rilevare automaticamente un colpo in questo video. Usa la timeline e i controlli + / - qui sotto per selezionare la parte da analizzare.',
    });
  }
  override get trimPreparingClip(): string {
    return 'Preparazione della clip…';
  }
  override get trimStart(): string {
    return 'INIZIO';
  }
  /**
   * Numbers one detected stroke, for example "Swing 2" or "Colpo 2". The number is printed as
   * given, so a caller counting from zero has to add one if the first item is to read 1.
   */
  override trimSwingN(number: number, sport: string): string {
    return fill(selectSport(sport, { golf: 'Swing {number}', other: 'Colpo {number}' }), { number });
  }
  override trimSwingsLabel(sport: string): string {
    return selectSport(sport, { golf: 'SWING:', other: 'COLPI:' });
  }
  override trimTitle(sport: string): string {
    return selectSport(sport, { golf: 'TAGLIA SULLO SWING', other: 'TAGLIA SUL COLPO' });
  }
  override trimUseThisSwing(sport: string): string {
    return selectSport(sport, { golf: 'USA QUESTO SWING', other: 'USA QUESTO COLPO' });
  }
  override get trimWindowLabel(): string {
    return 'Finestra di taglio';
  }
  /**
   * A long message because it has three jobs: it says that the clip cannot be analysed, suggests
   * another try or another clip, and tells the user where to report the problem and what to
   * include, namely the file type. It refers to the feedback form in "Profilo", so it must follow
   * any change to that name or place.
   */
  override get uploadTrimFailed(): string {
    return "Non siamo riusciti a leggere questo file video, quindi non può essere analizzato. Riprova o scegli un'altra clip. Se il problema persiste, contattaci tramite il modulo di feedback nel tuo Profilo indicandoci il tipo di file: lo verificheremo volentieri. Ci scusiamo per l'inconveniente e ti ringraziamo per la comprensione.";
  }
  override get uploadTrimFailedTitle(): string {
    return 'Impossibile leggere questo video';
  }

  // Capture and analysis: contact-point screen

  override contactCoachConfirmBody(sport: string): string {
    // The object that strikes the ball changes with the sport, "il bastone" or "la racchetta",
    // while the quoted caption stays the same. "Questo è il contatto" must match contactConfirm,
    // which shows it in capitals.
    return selectSport(sport, {
      golf: 'Quando il bastone colpisce la palla, tocca Questo è il contatto.',
      other: 'Quando la racchetta colpisce la palla, tocca Questo è il contatto.',
    });
  }
  override get contactCoachConfirmTitle(): string {
    return 'Segnalo';
  }
  override get contactCoachNudgeBody(): string {
    return 'Usa i pulsanti − e + per avanzare un fotogramma alla volta fino al contatto esatto.';
  }
  override get contactCoachNudgeTitle(): string {
    return 'Rifinisci';
  }
  override contactCoachScrubBody(sport: string): string {
    return selectSport(sport, {
      golf: 'Trascina questa timeline per scorrere il tuo swing fotogramma per fotogramma.',
      other: 'Trascina questa timeline per scorrere il tuo colpo fotogramma per fotogramma.',
    });
  }
  override get contactCoachScrubTitle(): string {
    return 'Trova il contatto';
  }
  override get contactConfirm(): string {
    return 'QUESTO È IL CONTATTO';
  }
  /**
   * Offers two ways to reach the frame, dragging the timeline or using the − / + buttons, and then
   * quotes the confirm caption. That makes it a second text, beside the short hint, that depends
   * on the wording of contactConfirm.
   */
  override contactInstructions(sport: string): string {
    return selectSport(sport, {
      golf: 'Trascina la timeline qui sotto, oppure usa i pulsanti − / +, fino al fotogramma esatto in cui il bastone colpisce la palla, poi tocca "Questo è il contatto".',
      other:
        'Trascina la timeline qui sotto, oppure usa i pulsanti − / +, fino al fotogramma esatto in cui la racchetta colpisce la palla, poi tocca "Questo è il contatto".',
    });
  }
  override get contactLoadError(): string {
    return 'Non siamo riusciti ad aprire questa clip per scegliere il punto di contatto. Torna indietro e riprova.';
  }
  override get contactTitle(): string {
    return 'SCEGLI IL PUNTO DI CONTATTO';
  }

  // Capture and analysis: analysing screen and analysis messages

  override analysingClipTooLarge(sizeMb: string): string {
    // The size arrives as a string, so rounding and the decimal sign are settled by the caller.
    // For Italian readers that means a comma: "48,5" gives "Questa clip pesa 48,5 MB". The unit is
    // in the template and must not be included in the value. The text gives no maximum, so it
    // stays true if the limit changes.
    return fill(
      'Questa clip pesa {sizeMb} MB: troppo grande da analizzare. Usa una clip più breve o a risoluzione più bassa.',
      { sizeMb },
    );
  }
  override get analysingComputingScores(): string {
    return 'Calcolo dei punteggi...';
  }
  override analysingConsulting(coachName: string): string {
    return fill('Consulto con {coachName}...', { coachName });
  }
  /**
   * The asterisks are Markdown for bold, and the two line breaks start a new paragraph for the
   * detail. The text therefore has to go through a display that renders Markdown; shown as plain
   * text, the asterisks would be visible. The detail is inserted as it stands, so it should
   * already be a readable Italian sentence.
   */
  override analysingCouldNotAnalyse(detail: string): string {
    return fill('❌ **IMPOSSIBILE ANALIZZARE LA CLIP**\n\n{detail}', { detail });
  }
  override get analysingCouldNotPrepare(): string {
    return "Non è stato possibile preparare il video per l'analisi.";
  }
  override get analysingDenyNotAuthenticated(): string {
    return 'Accedi di nuovo per continuare.';
  }
  /**
   * Despite the member's name, it serves both sports: golf users are told that no golf swing with
   * a club was recognised, the others that no tennis stroke with a racket was. Each variant also
   * says what the clip has to show, so the user knows what to change before trying again.
   */
  override analysingDenyNotTennisSwing(sport: string): string {
    return selectSport(sport, {
      golf: 'Questo non sembra uno swing da golf. Assicurati che la clip mostri chiaramente una persona che esegue uno swing con un bastone, poi riprova.',
      other:
        'Questo non sembra un colpo da tennis. Assicurati che la clip mostri chiaramente una persona che colpisce con una racchetta, poi riprova.',
    });
  }
  override get analysingFinishError(): string {
    return "Qualcosa è andato storto nel completare l'analisi. Riprova.";
  }
  /**
   * Warns that leaving at this point loses the analysis. That is a statement about how the running
   * work behaves, so it has to be reworded if the analysis ever continues after the screen is
   * closed.
   */
  override get analysingHangTightBack(): string {
    return "Resisti ancora un attimo: l'analisi è quasi pronta. Se esci ora andrà persa.";
  }
  override get analysingInit(): string {
    return "Avvio dell'analisi...";
  }
  override get analysingMappingPose(): string {
    return 'Mappatura dei dati di postura...';
  }
  override get analysingPreparingClip(): string {
    return 'Preparazione della clip...';
  }
  override get analysingTitle(): string {
    return 'ANALISI IN CORSO';
  }
  override get analysingVideoUnreadable(): string {
    return 'Impossibile leggere il file video.';
  }

  // Capture and analysis: frame scrubber

  override resultsFrameCounter(frame: number, total: number): string {
    // Prints both numbers exactly as they come, so 12 and 90 give "FOTOGRAMMA 12/90". Nothing is
    // added to the frame, which means a zero-based index would start at 0 and never reach the
    // total. Both arguments are numbers, so a swap would go unnoticed by the compiler.
    return fill('FOTOGRAMMA {frame}/{total}', { frame, total });
  }
  override get resultsNoFrames(): string {
    return 'Nessun fotogramma da scorrere';
  }

  // Results, drills and sharing: drill plan load failure

  override get drillLoadFailed(): string {
    return 'Impossibile caricare i tuoi esercizi.';
  }
  override get drillRetry(): string {
    return 'RIPROVA';
  }

  // Home and personal area: feedback form limit

  override get feedbackMessageTrimmed(): string {
    // The dot in "5.000" is the Italian thousands separator, so this is five thousand and not
    // five. The figure is plain text and does not follow the limit applied by the form. The second
    // sentence tells the user that the excess text has been left out, so the message belongs after
    // the cut and not before it.
    return 'I messaggi possono avere al massimo 5.000 caratteri. Il testo oltre il limite è stato escluso.';
  }

  // Results, drills and sharing: compare playback controls

  override get comparePlay(): string {
    return 'Riproduci';
  }
  override get comparePause(): string {
    return 'Pausa';
  }
  override get compareRestart(): string {
    return "Torna all'inizio";
  }
  override get compareStepBack(): string {
    return 'Passo indietro';
  }
  override get compareStepForward(): string {
    return 'Passo avanti';
  }
}
