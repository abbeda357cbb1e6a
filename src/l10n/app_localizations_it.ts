import { AppLocalizations } from './app_localizations_base';
import { selectSport } from './message_rules';

/** Italian. */
export class AppLocalizationsIt extends AppLocalizations {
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
  override get onboardingHeadline(): string {
    return 'GUARDA\nCOSA\nTI\nSFUGGE';
  }
  override get onboardingSignIn(): string {
    return 'Accedi con un account esistente';
  }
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
  override get signupTosAnd(): string {
    return " e l'";
  }
  override get signupTosPrefix(): string {
    return 'Confermo di avere almeno 13 anni (16+ nel SEE/Regno Unito) e accetto i ';
  }
  override get signupTosRequired(): string {
    return "Conferma di avere almeno 13 anni e accetta i Termini di servizio e l'Informativa sulla privacy per continuare.";
  }

  // Create-account screen

  override get createAccountCheckEmail(): string {
    return "Controlla la tua email e tocca il link di conferma per completare la creazione dell'account. Nel frattempo puoi continuare a usare l'app come ospite.";
  }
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
  override get acceptTermsCheckbox(): string {
    return "Confermo di avere almeno 13 anni (16+ nel SEE/Regno Unito) e accetto i Termini di servizio e l'Informativa sulla privacy.";
  }
  override get acceptTermsDecline(): string {
    return 'Rifiuta ed esci';
  }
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
    return selectSport(sport, { golf: '— COACH DI GOLF IA', other: '— COACH DI TENNIS IA' });
  }
  override get commonOr(): string {
    return 'OPPURE';
  }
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
}
