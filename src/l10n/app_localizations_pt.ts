import { AppLocalizations } from './app_localizations_base';
import { selectSport } from './message_rules';

/** Portuguese. */
export class AppLocalizationsPt extends AppLocalizations {
  constructor(localeName = 'pt') {
    super(localeName);
  }

  // Onboarding screen

  override get onboardingContinueGuest(): string {
    return 'Continuar como convidado';
  }
  override get onboardingGetStarted(): string {
    return 'COMEÇAR';
  }
  override get onboardingHeadline(): string {
    return 'VEJA\nO QUE\nVOCÊ\nPERDE';
  }
  override get onboardingSignIn(): string {
    return 'Entrar com uma conta existente';
  }
  override onboardingTagline(sport: string): string {
    return selectSport(sport, {
      golf: 'Envie uma tacada. A IA mapeia cada articulação e cada ângulo num relatório de coaching completo.',
      other: 'Envie um golpe. A IA mapeia cada articulação e cada ângulo num relatório de coaching completo.',
    });
  }

  // Login screen and forgot-password dialog

  override get commonEmailLabel(): string {
    return 'E-MAIL';
  }
  override get commonPasswordLabel(): string {
    return 'SENHA';
  }
  override get forgotPasswordDescription(): string {
    return 'Digite seu e-mail e enviaremos um link para redefinir sua senha.';
  }
  override get forgotPasswordEmailRequired(): string {
    return 'E-mail obrigatório';
  }
  override get forgotPasswordSendButton(): string {
    return 'ENVIAR LINK';
  }
  override get forgotPasswordSent(): string {
    return 'Se existir uma conta com esse e-mail, o link de redefinição já está a caminho.';
  }
  override get forgotPasswordTitle(): string {
    return 'REDEFINIR SENHA';
  }
  override get loginContinueApple(): string {
    return 'CONTINUAR COM A APPLE';
  }
  override get loginContinueGoogle(): string {
    return 'CONTINUAR COM O GOOGLE';
  }
  override get loginCreateAccount(): string {
    return 'Criar uma conta';
  }
  override get loginEmailPasswordRequired(): string {
    return 'E-mail e senha obrigatórios';
  }
  override get loginForgotPassword(): string {
    return 'Esqueceu a senha?';
  }
  override get loginNewHerePrefix(): string {
    return 'Novo por aqui? ';
  }
  override get loginSignInButton(): string {
    return 'ENTRAR →';
  }
  override get loginSubtitle(): string {
    return 'Escolha como quer voltar.';
  }
  override get loginTitle(): string {
    return 'ENTRAR';
  }

  // Sign-up screen

  override get commonPrivacyPolicy(): string {
    return 'Política de Privacidade';
  }
  override get commonTermsOfService(): string {
    return 'Termos de Serviço';
  }
  override get signupCheckEmail(): string {
    return 'Confira seu e-mail para confirmar a conta e depois entre.';
  }
  override get signupFirstName(): string {
    return 'NOME';
  }
  override get signupLastName(): string {
    return 'SOBRENOME';
  }
  override get signupNameRequired(): string {
    return 'Nome e sobrenome obrigatórios';
  }
  override get signupSubtitle(): string {
    return 'Suas sessões, pontuações e feedback num só lugar.';
  }
  override get signupTitle(): string {
    return 'CRIAR\nCONTA';
  }
  override get signupTosAnd(): string {
    return ' e a ';
  }
  override get signupTosPrefix(): string {
    return 'Confirmo que tenho 13 anos ou mais (16+ no EEE/Reino Unido) e aceito os ';
  }
  override get signupTosRequired(): string {
    return 'Confirme que você tem 13 anos ou mais e aceite os Termos de Serviço e a Política de Privacidade para continuar.';
  }

  // Create-account screen

  override get createAccountCheckEmail(): string {
    return 'Confira seu e-mail e toque no link de confirmação para concluir a criação da conta. Até lá, você pode continuar usando o app como convidado.';
  }
  override get createAccountEmailTaken(): string {
    return 'Esse e-mail ou conta já está registrado. Entre com ele — o histórico de convidado não pode ser transferido para uma conta existente.';
  }
  override get createAccountLinkedSuccess(): string {
    return 'Sua conta está pronta. Tudo das suas sessões como convidado foi salvo.';
  }
  override get createAccountSubtitle(): string {
    return 'Guarde tudo o que você fez como convidado — adicione e-mail e senha ou vincule uma conta.';
  }
  override get createAccountTitle(): string {
    return 'CRIE SUA\nCONTA';
  }
  override get passwordRequirementsError(): string {
    return 'Sua senha ainda não atende a todos os requisitos.';
  }
  override get signupCreateButton(): string {
    return 'CRIAR CONTA →';
  }
  override get signupEmailPasswordRequired(): string {
    return 'Digite seu endereço de e-mail.';
  }

  // Accept-terms screen

  override get acceptTermsAcceptButton(): string {
    return 'ACEITAR E CONTINUAR →';
  }
  override get acceptTermsBody(): string {
    return 'Atualizamos nossos Termos de Serviço e nossa Política de Privacidade. Revise e aceite-os para continuar usando o VELMORA.';
  }
  override get acceptTermsCheckbox(): string {
    return 'Confirmo que tenho 13 anos ou mais (16+ no EEE/Reino Unido) e aceito os Termos de Serviço e a Política de Privacidade.';
  }
  override get acceptTermsDecline(): string {
    return 'Recusar e sair';
  }
  override get acceptTermsReadFull(): string {
    return 'Leia na íntegra os ';
  }
  override get acceptTermsTickRequired(): string {
    return 'Marque a caixa para continuar.';
  }
  override get acceptTermsTitle(): string {
    return 'TERMOS\nATUALIZADOS';
  }

  // Walkthrough

  override get walkthroughGenderFemale(): string {
    return 'Feminino';
  }
  override get walkthroughGenderMale(): string {
    return 'Masculino';
  }
  override walkthroughGenderSubtitle(sport: string): string {
    return selectSport(sport, {
      golf: 'Usado só para personalizar o coaching — os padrões da tacada podem variar. Escolha "Prefiro não dizer" se preferir.',
      other:
        'Usado só para personalizar o coaching — os padrões do golpe podem variar. Escolha "Prefiro não dizer" se preferir.',
    });
  }
  override get walkthroughGenderTitle(): string {
    return 'SEU\nGÊNERO?';
  }
  override get walkthroughGenderUnspecified(): string {
    return 'Prefiro não dizer';
  }
  override get walkthroughHandBoth(): string {
    return 'Ambas';
  }
  override get walkthroughHandLeft(): string {
    return 'Esquerda';
  }
  override get walkthroughHandRight(): string {
    return 'Direita';
  }
  override get walkthroughHandSubtitle(): string {
    return 'Usamos isso para personalizar sua análise.';
  }
  override get walkthroughHandTitle(): string {
    return 'QUAL\nMÃO?';
  }
  override get walkthroughLetsGo(): string {
    return 'VAMOS LÁ →';
  }
  override get walkthroughLevelAdvanced(): string {
    return 'Avançado';
  }
  override get walkthroughLevelAdvancedHint(): string {
    return 'Jogador de clube competitivo';
  }
  override get walkthroughLevelBeginner(): string {
    return 'Iniciante';
  }
  override walkthroughLevelBeginnerHint(sport: string): string {
    return selectSport(sport, { golf: 'Acabei de começar no golfe', other: 'Acabei de começar no tênis' });
  }
  override get walkthroughLevelCompetitive(): string {
    return 'Competitivo';
  }
  override get walkthroughLevelCompetitiveHint(): string {
    return 'Nível de torneio';
  }
  override get walkthroughLevelIntermediate(): string {
    return 'Intermediário';
  }
  override walkthroughLevelIntermediateHint(sport: string): string {
    return selectSport(sport, {
      golf: 'Contato consistente, abaixo de 100',
      other: 'Troco bolas com confiança',
    });
  }
  override get walkthroughLevelSubtitle(): string {
    return 'Ajustamos a profundidade do feedback ao seu nível.';
  }
  override get walkthroughLevelTitle(): string {
    return 'SEU\nNÍVEL?';
  }
  override get walkthroughNext(): string {
    return 'PRÓXIMO →';
  }
  override walkthroughPanelPhoneSubtitle(sport: string): string {
    return selectSport(sport, {
      golf: 'De frente. Garanta que a tacada inteira, incluindo o taco, apareça no vídeo.',
      other: 'De lado. A cerca de 3 m.',
    });
  }
  override get walkthroughPanelPhoneTitle(): string {
    return 'APOIE SEU\nCELULAR';
  }
  override get walkthroughPanelReportSubtitle(): string {
    return 'Análise instantânea em segundos.';
  }
  override get walkthroughPanelReportTitle(): string {
    return 'RECEBA SEU\nRELATÓRIO';
  }
  override get walkthroughPanelSwingSubtitle(): string {
    return 'Um movimento limpo já basta.';
  }
  override walkthroughPanelSwingTitle(sport: string): string {
    return selectSport(sport, { golf: 'DÊ UMA\nTACADA', other: 'DÊ UM\nGOLPE' });
  }
  override get walkthroughRoleCoach(): string {
    return 'Treinador';
  }
  override get walkthroughRoleCoachHint(): string {
    return 'Treinar outros jogadores';
  }
  override get walkthroughRolePlayer(): string {
    return 'Jogador';
  }
  override get walkthroughRolePlayerHint(): string {
    return 'Melhorar meu próprio jogo';
  }
  override get walkthroughRoleSubtitle(): string {
    return 'Treinadores ganham ferramentas extras (em breve). Você pode mudar isso depois.';
  }
  override get walkthroughRoleTitle(): string {
    return 'JOGADOR OU\nTREINADOR?';
  }

  // Force-update screen

  override get forceUpdateBody(): string {
    return 'Acabou de chegar uma grande atualização. Atualize o VELMORA para a versão mais recente e continue de onde parou — suas sessões e pontuações estão seguras.';
  }
  override get forceUpdateCheckStatus(): string {
    return 'VER STATUS DO SISTEMA';
  }
  override get forceUpdateKicker(): string {
    return 'JANELA DE MANUTENÇÃO';
  }
  override get forceUpdateNoUrl(): string {
    return 'Atualize pela App Store / Google Play.';
  }
  override get forceUpdateNow(): string {
    return 'PROCURAR ATUALIZAÇÃO';
  }
  override get forceUpdatePropagationNote(): string {
    return 'Uma nova versão está sendo liberada agora. Pode levar algumas horas para chegar a todas as regiões — se a atualização ainda não aparecer, volte a verificar daqui a pouco.';
  }
  override get forceUpdateRequired(): string {
    return 'OBRIGATÓRIO';
  }
  override get forceUpdateStatusActive(): string {
    return 'MODO DE MANUTENÇÃO · ATIVO';
  }
  override forceUpdateTitle(sport: string): string {
    return selectSport(sport, {
      golf: 'Estamos ajeitando o driving range.',
      other: 'Estamos ajeitando a quadra.',
    });
  }
  override get forceUpdateYourVersion(): string {
    return 'SUA VERSÃO';
  }

  // Language screen

  override get language(): string {
    return 'Idioma';
  }
  override get languageSubtitle(): string {
    return 'Escolha o idioma do app e do feedback do seu coach de IA.';
  }

  // Dialogs

  override get commonCancel(): string {
    return 'Cancelar';
  }
  override get commonError(): string {
    return 'ERRO';
  }
  override get commonNotice(): string {
    return 'AVISO';
  }
  override get commonOk(): string {
    return 'OK';
  }
  override get commonSuccess(): string {
    return 'PRONTO';
  }

  // Password checklist and small components

  override brandTagline(sport: string): string {
    return selectSport(sport, { golf: '— COACH DE GOLFE COM IA', other: '— COACH DE TÊNIS COM IA' });
  }
  override get commonOr(): string {
    return 'OU';
  }
  override get passwordRuleLength(): string {
    return 'Pelo menos 8 caracteres';
  }
  override get passwordRuleLowercase(): string {
    return 'Uma letra minúscula';
  }
  override get passwordRuleNumber(): string {
    return 'Um número';
  }
  override get passwordRuleSpecial(): string {
    return 'Um caractere especial';
  }
  override get passwordRuleUppercase(): string {
    return 'Uma letra maiúscula';
  }

  // Bottom navigation

  override get navAnalyse(): string {
    return 'ANALISAR';
  }
  override get navDrills(): string {
    return 'EXERCÍCIOS';
  }
  override get navTrack(): string {
    return 'PROGRESSO';
  }

  // Coach-mark overlay

  override get coachmarkDismiss(): string {
    return 'DISPENSAR';
  }
  override get coachmarkGotIt(): string {
    return 'ENTENDI';
  }
  override get coachmarkNext(): string {
    return 'PRÓXIMO';
  }

  // Generic error text

  override get commonGenericError(): string {
    return 'Algo deu errado. Tente novamente.';
  }
}
