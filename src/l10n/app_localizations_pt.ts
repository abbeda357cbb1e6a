/*
 * Supplies the Portuguese wording for an app that gives AI coaching on golf and tennis video
 * clips. Fixed texts are getters, while texts that depend on the sport, a count or another value
 * are methods. These pass their wording to selectSport for the sport, to plural for the count and
 * to fill for named slots in braces, and a few nest one helper in another. No member keeps or
 * changes state, so they can be read in any order. Several strings quote a button label or join
 * into one sentence on screen, so such groups have to be edited together.
 */
import { AppLocalizations } from './app_localizations_base';
import { fill, plural, selectShot, selectSport } from './message_rules';

/** Portuguese. */
export class AppLocalizationsPt extends AppLocalizations {
  /**
   * The default 'pt' serves callers that need no regional tag. The name matters beyond labelling,
   * because the count-dependent texts below read this.localeName and hand it to plural, and plural
   * categories differ from one language to another.
   */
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
  /**
   * The breaks are part of the text and give four short lines, with the article kept beside its
   * noun in 'O QUE'. Whoever rewords it has to place the breaks again, since nothing here wraps
   * the text.
   */
  override get onboardingHeadline(): string {
    return 'VEJA\nO QUE\nVOCÊ\nPERDE';
  }
  override get onboardingSignIn(): string {
    return 'Entrar com uma conta existente';
  }
  /**
   * Both variants are whole sentences instead of one sentence with a swapped noun, because
   * 'tacada' is feminine and 'golpe' is masculine: 'uma tacada' against 'um golpe'. Tennis has no
   * key of its own; its wording sits under other. The same pattern holds for the sport-dependent
   * texts further down.
   */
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
  /**
   * Worded as a condition, so it is true whether or not the address has an account and does not
   * tell the reader which case applies. A rewording should keep the 'Se existir'.
   */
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
  /**
   * The trailing space separates the question from whatever is shown right after it, such as
   * loginCreateAccount: 'Novo por aqui? Criar uma conta'. Trimming the string would run the two
   * together.
   */
  override get loginNewHerePrefix(): string {
    return 'Novo por aqui? ';
  }
  /**
   * The arrow belongs to the text, as it does in several other button labels here. A button that
   * also draws an arrow icon would show two.
   */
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
  /**
   * Masculine plural, and that is what the article 'os' at the end of signupTosPrefix and
   * acceptTermsReadFull agrees with. commonPrivacyPolicy is feminine singular and pairs with the
   * 'a' in signupTosAnd. Renaming either document means checking those articles too.
   */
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
  /**
   * Joins the two document names and needs both of its spaces. With the prefix in front the pieces
   * read '...aceito os ' + 'Termos de Serviço' + ' e a ' + 'Política de Privacidade', the same
   * statement that acceptTermsCheckbox holds as one string, apart from the final full stop.
   */
  override get signupTosAnd(): string {
    return ' e a ';
  }
  /**
   * Ends in an article and a space because a document name has to follow. The age limits are
   * written into the text, 13 in general and 16 for the EEA and the United Kingdom, and they
   * appear again in acceptTermsCheckbox, so a change of limit touches both.
   */
  override get signupTosPrefix(): string {
    return 'Confirmo que tenho 13 anos ou mais (16+ no EEE/Reino Unido) e aceito os ';
  }
  /**
   * Repeats the age of 13 from signupTosPrefix but leaves out the regional limit of 16. It names
   * both documents in full, so unlike the prefix it stands alone and needs no other string after
   * it.
   */
  override get signupTosRequired(): string {
    return 'Confirme que você tem 13 anos ou mais e aceite os Termos de Serviço e a Política de Privacidade para continuar.';
  }

  // Create-account screen

  override get createAccountCheckEmail(): string {
    return 'Confira seu e-mail e toque no link de confirmação para concluir a criação da conta. Até lá, você pode continuar usando o app como convidado.';
  }
  /**
   * Covers an address and a linked account with one text. It tells the guest that signing in to
   * the existing account does not bring the guest history along, so it has to change if such a
   * transfer ever becomes possible.
   */
  override get createAccountEmailTaken(): string {
    return 'Esse e-mail ou conta já está registrado. Entre com ele — o histórico de convidado não pode ser transferido para uma conta existente.';
  }
  /**
   * Promises that the guest sessions were kept, so it fits the case where the guest becomes the
   * new account, not a sign-in to an account that existed before. createAccountEmailTaken covers
   * that second case.
   */
  override get createAccountLinkedSuccess(): string {
    return 'Sua conta está pronta. Tudo das suas sessões como convidado foi salvo.';
  }
  override get createAccountSubtitle(): string {
    return 'Guarde tudo o que você fez como convidado — adicione e-mail e senha ou vincule uma conta.';
  }
  override get createAccountTitle(): string {
    return 'CRIE SUA\nCONTA';
  }
  /**
   * Speaks of the requirements as a group without naming the one that failed. The details are in
   * the five passwordRule texts, so this message stays valid when a rule is added or dropped.
   */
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
  /**
   * The single-string form of the consent that the sign-up texts build from pieces. Keep the two
   * in step: someone accepting updated terms should agree to the same ages and the same two
   * documents as someone signing up.
   */
  override get acceptTermsCheckbox(): string {
    return 'Confirmo que tenho 13 anos ou mais (16+ no EEE/Reino Unido) e aceito os Termos de Serviço e a Política de Privacidade.';
  }
  override get acceptTermsDecline(): string {
    return 'Recusar e sair';
  }
  /**
   * An unfinished phrase that ends with the masculine plural article and a space, so 'Termos de
   * Serviço' can follow directly: 'Leia na íntegra os Termos de Serviço'. A feminine or singular
   * name would not agree with it.
   */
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
  /**
   * Quotes the option 'Prefiro não dizer' word for word, and that label comes from
   * walkthroughGenderUnspecified. If the label changes, both variants here must follow or they
   * will point to a choice the user can't find.
   */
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
  /**
   * Feminine because the question is about 'mão'. 'Esquerda' and 'Direita' agree with the same
   * noun, so these three labels can't be reused for a masculine word.
   */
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
  /**
   * The sports differ in one word, yet both sentences are written out. That keeps each one free to
   * change alone and avoids placing a sport name inside a template.
   */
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
  /**
   * The variants are not translations of each other. Golf describes the level by clean contact and
   * a score below 100, tennis by keeping a rally going, because the two games measure an average
   * player differently.
   */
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
  /**
   * The camera position itself depends on the sport: golf asks for a view from the front with the
   * club in the picture, tennis for a side view from about 3 metres. Swapping the two texts would
   * give wrong filming instructions, not just odd wording.
   */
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
  /**
   * The article changes with the noun, 'UMA' before 'TACADA' and 'UM' before 'GOLPE', and the
   * break falls after it in both variants so that the noun has the second line to itself.
   */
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
  /**
   * Says the coach tools are coming soon, and dashboardCoachModeHint says the same. When they
   * arrive, both texts need an update.
   */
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
  /**
   * Names both stores, so one string serves either platform. It asks the user to go there by hand
   * and contains no address to open.
   */
  override get forceUpdateNoUrl(): string {
    return 'Atualize pela App Store / Google Play.';
  }
  override get forceUpdateNow(): string {
    return 'PROCURAR ATUALIZAÇÃO';
  }
  /**
   * Prepares the user for a check that finds nothing yet, because a release can take hours to
   * reach a region. Without this explanation, a blocked user might take the missing update for an
   * error.
   */
  override get forceUpdatePropagationNote(): string {
    return 'Uma nova versão está sendo liberada agora. Pode levar algumas horas para chegar a todas as regiões — se a atualização ainda não aparecer, volte a verificar daqui a pouco.';
  }
  override get forceUpdateRequired(): string {
    return 'OBRIGATÓRIO';
  }
  override get forceUpdateStatusActive(): string {
    return 'MODO DE MANUTENÇÃO · ATIVO';
  }
  /**
   * Swaps the place and not the stroke: a golfer reads about the driving range, a tennis player
   * about the court. 'Driving range' stays in English, as it does in shareEncouragement06.
   */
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
    // The leading dash is part of the tagline. The case is fixed in the text as well, so a view
    // that needs other casing has to convert it or use another string.
    return selectSport(sport, { golf: '— COACH DE GOLFE COM IA', other: '— COACH DE TÊNIS COM IA' });
  }
  override get commonOr(): string {
    return 'OU';
  }
  /**
   * The 8 is plain text and is not read from the check it describes. If the minimum length
   * changes, this line has to be changed by hand or the checklist will mislead the user.
   */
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
    // The first-visit tip dashCoachAnalyseBody refers to this tab as 'Analisar'. Renaming the tab
    // means changing that tip in both of its sport variants.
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

  // Results screen

  override get resultsHideBreakdown(): string {
    return 'OCULTAR ANÁLISE COMPLETA';
  }
  /**
   * Counterpart of resultsHideBreakdown for a section that opens and closes. Both name it 'ANÁLISE
   * COMPLETA', so the user can tell that the two labels control the same thing.
   */
  override get resultsSeeBreakdown(): string {
    return 'VER ANÁLISE COMPLETA';
  }
  /**
   * Golf uses the loanword 'swing' here, which is masculine like 'golpe', so the two variants
   * share 'DO'. Replacing it with the feminine 'tacada' would also require 'DA', here and in
   * resultsSwingScore.
   */
  override resultsSwingAnalysis(sport: string): string {
    return selectSport(sport, { golf: 'ANÁLISE DO SWING', other: 'ANÁLISE DO GOLPE' });
  }
  override resultsSwingScore(sport: string): string {
    return selectSport(sport, { golf: 'PONTUAÇÃO DO SWING', other: 'PONTUAÇÃO DO GOLPE' });
  }
  override get resultsTitle(): string {
    return 'Resultados';
  }

  // Results pose view

  override get resultsNoPoseData(): string {
    return 'SEM DADOS DE POSTURA';
  }
  /**
   * Goes further than resultsNoPoseData by telling the user how to obtain the data: choose a video
   * and run the analysis. It suits an empty view in which nothing has been analysed.
   */
  override get resultsNoPoseDataHint(): string {
    return 'Sem dados de postura — escolha um vídeo e execute a análise';
  }
  override get resultsShowContactPoint(): string {
    return 'MOSTRAR PONTO DE CONTATO';
  }

  // Results fault cards and fix videos

  override get resultsCouldntOpenVideo(): string {
    return 'Não foi possível abrir esse vídeo';
  }
  override get resultsDoThisFirst(): string {
    return 'FAÇA ISTO PRIMEIRO';
  }
  override get resultsFindingVideos(): string {
    return 'Procurando vídeos para você…';
  }
  override get resultsHowToFix(): string {
    return 'COMO CORRIGIR';
  }
  override get resultsLookingGood(): string {
    return 'ESTÁ ÓTIMO';
  }
  /**
   * Forms a pair with resultsMetricYou, the target value beside the user's own. Both are bare
   * captions with no number or unit in them, so the value has to be shown separately.
   */
  override get resultsMetricAimFor(): string {
    return 'META';
  }
  override get resultsMetricYou(): string {
    return 'VOCÊ';
  }
  /**
   * Tells the user two things before the tap: that it leads out of the app, and that the content
   * comes from third parties. Shortening it should not lose either one.
   */
  override get resultsOpensYouTube(): string {
    return 'Abre no YouTube · conteúdo de terceiros';
  }
  override get resultsSearchOnYouTube(): string {
    return 'Pesquisar no YouTube';
  }
  override get resultsVideosToWatch(): string {
    return 'VÍDEOS PARA ASSISTIR';
  }

  // Results coaching cards

  override get resultsAiCoaching(): string {
    return 'COACHING COM IA';
  }
  /**
   * Sends the user to the feedback form if the fault persists, so it assumes that the form can be
   * reached. It is the body to resultsAiUnavailableTitle, which states the problem this text
   * refers to as 'o problema'.
   */
  override get resultsAiUnavailableBody(): string {
    return 'Se o problema continuar, fale conosco pelo formulário de feedback. Pedimos desculpas pelo transtorno.';
  }
  override get resultsAiUnavailableTitle(): string {
    return 'O coaching com IA está temporariamente indisponível.';
  }
  override get resultsDrill(): string {
    return 'EXERCÍCIO';
  }
  override get resultsRetryAiCoaching(): string {
    return 'TENTAR O COACHING COM IA DE NOVO';
  }
  override get resultsStrengths(): string {
    return 'PONTOS FORTES';
  }
  override get resultsVerdict(): string {
    return 'VEREDITO';
  }

  // Drill plan

  override get drillCoachTipTitle(): string {
    return 'Dica do treinador';
  }
  /**
   * Mentions stepping frame by frame, the feature that compareStep4Body explains. The two variants
   * differ just in the noun, because 'swing' and 'golpe' are both masculine.
   */
  override drillCompareSubtitle(sport: string): string {
    return selectSport(sport, {
      golf: 'Veja seu swing lado a lado com um clipe de um profissional e avance quadro a quadro.',
      other: 'Veja seu golpe lado a lado com um clipe de um profissional e avance quadro a quadro.',
    });
  }
  override get drillCompareTitle(): string {
    return 'Compare com um profissional';
  }
  override get drillDayStreak(): string {
    return 'DIAS SEGUIDOS';
  }
  /**
   * Explains that the list fills up after an analysis, and drillEmptyCta offers that very action.
   * Keep the same noun in both for each sport, so that the advice and the button match.
   */
  override drillEmptyBody(sport: string): string {
    return selectSport(sport, {
      golf: 'Analise um swing e os exercícios do seu treinador de IA aparecem aqui.',
      other: 'Analise um golpe e os exercícios do seu treinador de IA aparecem aqui.',
    });
  }
  override drillEmptyCta(sport: string): string {
    return selectSport(sport, { golf: 'ANALISAR UM SWING', other: 'ANALISAR UM GOLPE' });
  }
  override get drillEmptyTitle(): string {
    return 'Nenhum exercício ainda';
  }
  /**
   * Noun and participle both change with the count: 'PONTO TRABALHADO' against 'PONTOS
   * TRABALHADOS'. For that reason each form is a full phrase, and a count of 3 gives '3 PONTOS
   * TRABALHADOS'.
   */
  override drillIssuesTargeted(count: number): string {
    return plural(this.localeName, count, { one: '{n} PONTO TRABALHADO', other: '{n} PONTOS TRABALHADOS' });
  }
  override get drillPersonalised(): string {
    return 'PERSONALIZADO';
  }
  /**
   * Supplies just the other form, because the wording does not vary with the number: 'INDICADO 1×'
   * and 'INDICADO 4×' are built alike. If the text ever gains a noun such as 'vez', it will need a
   * one form too.
   */
  override drillPrescribedTimes(count: number): string {
    return plural(this.localeName, count, { other: 'INDICADO {n}×' });
  }
  override get drillTodayTitle(): string {
    return 'EXERCÍCIOS\nDE HOJE';
  }
  /**
   * The number is part of the returned text through {n}, so a caller must not print the count
   * beside it. One drill reads '1 EXERCÍCIO', five read '5 EXERCÍCIOS'.
   */
  override drillTotalDrills(count: number): string {
    return plural(this.localeName, count, { one: '{n} EXERCÍCIO', other: '{n} EXERCÍCIOS' });
  }
  override get resultsFixes(): string {
    return 'CORREÇÕES';
  }

  // Compare view

  override get compareFramesPerStep(): string {
    return 'QUADROS POR PASSO';
  }
  override get compareHowItWorks(): string {
    return 'Como funciona?';
  }
  override get compareLoaded(): string {
    return 'CARREGADO';
  }
  override get compareNoClip(): string {
    return 'SEM CLIPE';
  }
  override get compareProClip(): string {
    return 'CLIPE DO PROFISSIONAL';
  }
  override compareProSwing(sport: string): string {
    return selectSport(sport, { golf: 'SWING DO PROFISSIONAL', other: 'GOLPE DO PROFISSIONAL' });
  }
  override get compareProVideo(): string {
    return 'VÍDEO DO PROFISSIONAL';
  }
  override get compareReplace(): string {
    return 'SUBSTITUIR';
  }
  /**
   * Fixes the layout in words: the user's own clip on top, the professional's below. If the two
   * slots ever trade places on screen, this text has to follow. It also says that the professional
   * clip comes from the user's phone and is not provided.
   */
  override compareStep1Body(sport: string): string {
    return selectSport(sport, {
      golf: 'Envie seu próprio swing em cima e o clipe de um profissional — do seu próprio celular — embaixo.',
      other:
        'Envie seu próprio golpe em cima e o clipe de um profissional — do seu próprio celular — embaixo.',
    });
  }
  override get compareStep1Title(): string {
    return 'Adicione dois clipes';
  }
  /**
   * Ties the instruction to the colour of the handles and to the minus and plus signs, so
   * restyling those controls affects this text. It also states that nothing plays yet, which
   * separates this step from the playback in the next one.
   */
  override get compareStep2Body(): string {
    return 'Em qualquer uma das linhas do tempo, arraste as alças vermelhas (ou toque em − / +) para selecionar só a parte que você quer estudar. O vídeo mostra exatamente o quadro que você escolhe — nada é reproduzido ainda.';
  }
  override compareStep2Title(sport: string): string {
    return selectSport(sport, { golf: 'Enquadre cada swing', other: 'Enquadre cada golpe' });
  }
  /**
   * Describes the loop rule for clips of unequal length: the shorter one waits for the longer
   * before both start again. With clips of 2 and 3 seconds, the first would hold for about one
   * second in each round.
   */
  override get compareStep3Body(): string {
    return 'Toque em reproduzir e os dois clipes rodam ao mesmo tempo. Eles se repetem em sincronia — cada um espera o outro terminar antes de recomeçar do início.';
  }
  override get compareStep3Title(): string {
    return 'Reproduza os dois juntos';
  }
  /**
   * The step sizes 1, 5, 10 and 20 are written out here, so the text must be edited whenever that
   * set of buttons changes. It also tells the user to pause first, as compareStepHint does.
   */
  override get compareStep4Body(): string {
    return 'Pause e toque em − / + para avançar pelos dois clipes um quadro de cada vez. Use os botões 1 / 5 / 10 / 20 para escolher o tamanho de cada salto.';
  }
  override get compareStep4Title(): string {
    return 'Compare quadro a quadro';
  }
  /**
   * The doubled spaces set the minus and plus signs apart from the words. An HTML view collapses
   * runs of spaces by default, so the wider gap shows only where white space is kept.
   */
  override get compareStepHint(): string {
    return 'Pause e use  −  /  +  para avançar quadro a quadro';
  }
  override get compareSyncPlayback(): string {
    return 'REPRODUÇÃO SINCRONIZADA';
  }
  override get compareTapToUpload(): string {
    return 'TOQUE PARA ENVIAR';
  }
  /**
   * Gives the reason for trimming both clips around the same event. Playback starts the two
   * together, so a shared moment such as contact lines up only if it lies equally far from the
   * start of each selection.
   */
  override get compareTip(): string {
    return 'Dica: alinhe o mesmo momento em cada clipe — como o ponto de contato — para a comparação mais clara.';
  }
  override get compareTitle(): string {
    return 'COMPARE COM UM PROFISSIONAL';
  }
  override get compareVs(): string {
    return 'VS';
  }
  override get compareYourClip(): string {
    return 'SEU CLIPE';
  }
  override compareYourSwing(sport: string): string {
    return selectSport(sport, { golf: 'SEU SWING', other: 'SEU GOLPE' });
  }
  override get compareYourVideo(): string {
    return 'SEU VÍDEO';
  }

  // Share card

  override get shareButton(): string {
    return 'COMPARTILHAR';
  }
  override shareCardEyebrow(sport: string): string {
    return selectSport(sport, { golf: 'ANÁLISE DE SWING COM IA', other: 'ANÁLISE DE GOLPE COM IA' });
  }
  /**
   * Asks the reader to scan something, so it makes sense just beside a scannable code on the card.
   * Here the possessive 'SEU' fits both nouns, since both are masculine.
   */
  override shareCardScanCta(sport: string): string {
    return selectSport(sport, {
      golf: 'ESCANEIE PARA ANALISAR SEU SWING',
      other: 'ESCANEIE PARA ANALISAR SEU GOLPE',
    });
  }
  override get shareChangeFrameHint(): string {
    return 'ARRASTE PARA MUDAR O QUADRO';
  }
  override get shareDownloadClip(): string {
    return 'BAIXAR VÍDEO';
  }
  override get shareDownloadFailed(): string {
    return 'Não foi possível baixar o clipe — toque para tentar de novo.';
  }
  /**
   * Explains why the download comes first: the card is made from the clip. The demonstrative also
   * agrees with the noun, 'deste swing' and 'deste golpe', and would become 'desta' with 'tacada'.
   */
  override shareDownloadHint(sport: string): string {
    return selectSport(sport, {
      golf: 'Baixe o clipe deste swing para criar seu cartão de compartilhamento.',
      other: 'Baixe o clipe deste golpe para criar seu cartão de compartilhamento.',
    });
  }
  /**
   * First of thirty numbered encouragements. Twenty-three are getters, while 04, 06, 07, 11, 13,
   * 24 and 27 are methods that need the sport. Code that picks one by number has to treat the two
   * kinds differently, since reading a method without calling it yields a function and not a text.
   * The number is part of the member name, so removing one leaves a gap for the caller to handle.
   */
  override get shareEncouragement01(): string {
    return 'Ótima técnica — e você só está melhorando.';
  }
  override get shareEncouragement02(): string {
    return 'Você está se dedicando, e dá para ver.';
  }
  override get shareEncouragement03(): string {
    return 'A cada sessão, um pouco mais afiado.';
  }
  override shareEncouragement04(sport: string): string {
    return selectSport(sport, {
      golf: 'Construindo um swing de verdade, uma repetição por vez.',
      other: 'Construindo um golpe de verdade, uma repetição por vez.',
    });
  }
  override get shareEncouragement05(): string {
    return 'É assim que a dedicação se parece.';
  }
  /**
   * Names the place of practice instead of the stroke, so the prepositions differ as well: 'No
   * driving range' against 'Na quadra'. A template with one slot for the place could not produce
   * both.
   */
  override shareEncouragement06(sport: string): string {
    return selectSport(sport, {
      golf: 'No driving range e subindo de nível.',
      other: 'Na quadra e subindo de nível.',
    });
  }
  override shareEncouragement07(sport: string): string {
    return selectSport(sport, {
      golf: 'Seu swing está tomando forma.',
      other: 'Seu golpe está tomando forma.',
    });
  }
  override get shareEncouragement08(): string {
    return 'Melhor que da última vez — é disso que se trata.';
  }
  override get shareEncouragement09(): string {
    return 'Repetições feitas, resultados a caminho.';
  }
  override get shareEncouragement10(): string {
    return 'Um progresso que dá para ver de verdade.';
  }
  /**
   * Tennis uses a verb, 'Continue batendo', where golf uses a noun, 'Continue no swing'. The two
   * sentences are built differently, which is one more reason why the variants are kept whole.
   */
  override shareEncouragement11(sport: string): string {
    return selectSport(sport, {
      golf: 'Continue no swing — é assim que tudo se encaixa.',
      other: 'Continue batendo — é assim que tudo se encaixa.',
    });
  }
  override get shareEncouragement12(): string {
    return 'Trabalho constante, melhora real.';
  }
  override shareEncouragement13(sport: string): string {
    return selectSport(sport, {
      golf: 'É um swing para se orgulhar.',
      other: 'É um golpe para se orgulhar.',
    });
  }
  override get shareEncouragement14(): string {
    return 'Cada vez mais automático.';
  }
  override get shareEncouragement15(): string {
    return 'O embalo está do seu lado.';
  }
  override get shareEncouragement16(): string {
    return 'Pequenos ganhos hoje, grande jogo amanhã.';
  }
  override get shareEncouragement17(): string {
    return 'Adoramos ver esse tipo de progresso.';
  }
  override get shareEncouragement18(): string {
    return 'Você está encontrando seu ritmo.';
  }
  override get shareEncouragement19(): string {
    return 'Confiando no processo — e está funcionando.';
  }
  override get shareEncouragement20(): string {
    return 'Mais afiado que ontem.';
  }
  override get shareEncouragement21(): string {
    return 'É o seu jogo subindo de nível.';
  }
  override get shareEncouragement22(): string {
    return 'Fazendo as repetições que valem a pena.';
  }
  override get shareEncouragement23(): string {
    return 'Sua técnica está ficando cada vez mais precisa.';
  }
  override shareEncouragement24(sport: string): string {
    return selectSport(sport, {
      golf: 'Cada swing é um passo à frente.',
      other: 'Cada golpe é um passo à frente.',
    });
  }
  override get shareEncouragement25(): string {
    return 'Aparecendo e melhorando.';
  }
  override get shareEncouragement26(): string {
    return 'O trabalho está valendo a pena.';
  }
  override shareEncouragement27(sport: string): string {
    return selectSport(sport, {
      golf: 'Seu melhor swing ainda está por vir.',
      other: 'Seu melhor golpe ainda está por vir.',
    });
  }
  override get shareEncouragement28(): string {
    return 'Cada vez mais natural.';
  }
  override get shareEncouragement29(): string {
    return 'A consistência está chegando — continue.';
  }
  override get shareEncouragement30(): string {
    return 'Orgulho disso? Deveria ter.';
  }
  override get shareError(): string {
    return 'Não foi possível criar a imagem para compartilhar — tente de novo.';
  }
  override shareSectionTitle(sport: string): string {
    return selectSport(sport, { golf: 'COMPARTILHE SEU SWING', other: 'COMPARTILHE SEU GOLPE' });
  }
  /**
   * Ends with a colon because something to try, such as a link, is meant to follow. The method
   * does not add it, nor a space after the colon, so the caller has to supply both. Unlike most of
   * the sharing texts it names the sport, since the recipient may not know the app.
   */
  override shareText(sport: string): string {
    return selectSport(sport, {
      golf: 'Meu swing de golfe, analisado por IA ⛳️ Experimente:',
      other: 'Meu golpe de tênis, analisado por IA 🎾 Experimente:',
    });
  }

  // Glossary sheet

  override get glossaryWhatItMeans(): string {
    return 'O QUE SIGNIFICA';
  }

  // Shot-type labels

  override shotTypeLabel(shot: string): string {
    // The keys are fixed upper-case codes and must not be translated; just the values are shown.
    // Players keep the English words for forehand, backhand and driver, while SERVE becomes
    // 'SAQUE' and IRON becomes 'FERRO'. There is no other entry as in the sport texts, so a new
    // shot code needs its own line here.
    return selectShot(shot, {
      FOREHAND: 'FOREHAND',
      BACKHAND: 'BACKHAND',
      SERVE: 'SAQUE',
      DRIVER: 'DRIVER',
      IRON: 'FERRO',
    });
  }

  // Home and personal area

  // Home and personal area: dashboard
  override get a11yProfile(): string {
    // The same word is used by uploadTrimFailed, which sends the user to the feedback form in
    // 'Perfil'. Renaming the profile area means changing that message too.
    return 'Perfil';
  }
  override get commonOpen(): string {
    return 'ABRIR';
  }
  /**
   * The adjective follows the gender of the noun, 'NOVA TACADA' against 'NOVO GOLPE'. This part of
   * the app says 'tacada' for golf, where the results and compare texts say 'swing'.
   */
  override dashboardAnalyseNewSwing(sport: string): string {
    return selectSport(sport, { golf: 'ANALISAR NOVA TACADA', other: 'ANALISAR NOVO GOLPE' });
  }
  override get dashboardCoachMode(): string {
    return 'MODO TREINADOR';
  }
  override get dashboardCoachModeHint(): string {
    return 'Ferramentas de treinador em breve — toque para ver';
  }
  /**
   * The arrow alone shows the direction, so points should be the size of the drop without a sign.
   * A value of 4 gives '↓ 4 / MÊS', whereas -4 would give '↓ -4 / MÊS'.
   */
  override dashboardDeltaDown(points: number): string {
    return fill('↓ {points} / MÊS', { points });
  }
  /**
   * The plus sign is already in the template, so the caller passes a plain positive number: 6
   * gives '↑ +6 / MÊS'. A value that carries its own sign would show two.
   */
  override dashboardDeltaUp(points: number): string {
    return fill('↑ +{points} / MÊS', { points });
  }
  /**
   * Has the same wording as coachmarkGotIt but a member of its own, so the dashboard notice and
   * the coach marks can be reworded separately.
   */
  override get dashboardGotIt(): string {
    return 'ENTENDI';
  }
  /**
   * Adds the comma and the full stop itself, so neither argument should end in punctuation. 'Bom
   * dia' and 'atleta' give 'Bom dia, atleta.' An empty name would leave a stray comma before the
   * full stop, which is what dashboardGreetingFallbackName can prevent.
   */
  override dashboardGreeting(greeting: string, name: string): string {
    return fill('{greeting}, {name}.', { greeting, name });
  }
  override get dashboardGreetingAfternoon(): string {
    return 'Boa tarde';
  }
  override get dashboardGreetingEvening(): string {
    return 'Boa noite';
  }
  /**
   * Lower case because it stands in the middle of the greeting, after the comma. 'Atleta' has one
   * form for men and women, so it suits a user whose name is not known.
   */
  override get dashboardGreetingFallbackName(): string {
    return 'atleta';
  }
  override get dashboardGreetingMorning(): string {
    return 'Bom dia';
  }
  override get dashboardImportantMessage(): string {
    return 'MENSAGEM IMPORTANTE';
  }
  override get dashboardLoadingSessions(): string {
    return 'Carregando suas sessões…';
  }
  /**
   * The pronoun at the end agrees with the noun as well, 'vê-la' for 'tacada' and 'vê-lo' for
   * 'golpe'. Changing the noun in either variant means checking the article and this ending
   * together.
   */
  override dashboardNoSessionsHint(sport: string): string {
    return selectSport(sport, {
      golf: 'Ainda não há sessões — analise uma tacada para vê-la aqui.',
      other: 'Ainda não há sessões — analise um golpe para vê-lo aqui.',
    });
  }
  /**
   * Begins with the same dash as dashboardSessionsLoading and dashboardSessionCount. The three can
   * take one another's place, for loading, empty and filled, without a change of style.
   */
  override get dashboardNoSessionsYet(): string {
    return '— AINDA NÃO HÁ SESSÕES';
  }
  override get dashboardRecent(): string {
    return 'RECENTES';
  }
  /**
   * Returns the number inside the text, so 1 reads '— 1 SESSÃO' and 7 reads '— 7 SESSÕES'. For an
   * empty list, dashboardNoSessionsYet gives a friendlier line than a zero.
   */
  override dashboardSessionCount(count: number): string {
    return plural(this.localeName, count, { one: '— {n} SESSÃO', other: '— {n} SESSÕES' });
  }
  override get dashboardSessionsLoading(): string {
    return '— CARREGANDO';
  }
  override get dashboardTechniqueScore(): string {
    return 'PONTUAÇÃO TÉCNICA';
  }
  /**
   * Points to two ways of starting an analysis: the highlighted control and the tab at the bottom.
   * The tab name has to match navAnalyse, and 'lá embaixo' holds while the navigation stays at the
   * lower edge.
   */
  override dashCoachAnalyseBody(sport: string): string {
    return selectSport(sport, {
      golf: 'Toque aqui para enviar ou gravar uma tacada e receber coaching com IA. Você também pode usar a aba Analisar lá embaixo.',
      other:
        'Toque aqui para enviar ou gravar um golpe e receber coaching com IA. Você também pode usar a aba Analisar lá embaixo.',
    });
  }
  override dashCoachAnalyseTitle(sport: string): string {
    return selectSport(sport, { golf: 'Analise uma tacada', other: 'Analise um golpe' });
  }
  override get dashCoachMailBody(): string {
    return 'Avisos, dicas e novidades de coaching chegam aqui na sua caixa de entrada.';
  }
  override get dashCoachMailTitle(): string {
    return 'Mensagens';
  }
  override get dashCoachProfileBody(): string {
    return 'Gerencie aqui seu perfil, sua mão dominante e suas preferências.';
  }
  override get dashCoachProfileTitle(): string {
    return 'Seu perfil';
  }
  override get profileMessages(): string {
    return 'Mensagens';
  }
  override get upgradeSeeOffer(): string {
    return 'VER OFERTA';
  }
  override get dashboardRetry(): string {
    return 'TENTAR NOVAMENTE';
  }

  // Home and personal area: progress
  override get progressAverage(): string {
    return 'MÉDIA';
  }
  override get progressBest(): string {
    return 'MELHOR';
  }
  /**
   * Concerns the clip alone. It makes no statement about the session's score or coaching, which
   * have texts of their own such as progressNoCoaching.
   */
  override get progressClipUnavailable(): string {
    return 'Não foi possível carregar o clipe';
  }
  override get progressCurrent(): string {
    return 'ATUAL';
  }
  override progressEmptyBody(sport: string): string {
    return selectSport(sport, {
      golf: 'Analise uma tacada para começar a acompanhar sua tendência técnica.',
      other: 'Analise um golpe para começar a acompanhar sua tendência técnica.',
    });
  }
  override get progressEmptyTitle(): string {
    return 'Ainda não há sessões';
  }
  /**
   * Both the determiner and the noun change, 'OUTRA TACADA' against 'OUTRO GOLPE'. The verb is an
   * order to film, so the label fits an action that leads to a new recording.
   */
  override progressFilmAnother(sport: string): string {
    return selectSport(sport, { golf: 'GRAVE OUTRA TACADA', other: 'GRAVE OUTRO GOLPE' });
  }
  override get progressFilterAll(): string {
    return 'TODOS';
  }
  /**
   * Makes two independent plural choices and joins them with a middle dot, because weeks and
   * sessions can differ in number. One week with four sessions gives '1 SEMANA · 4 SESSÕES'. A
   * single call could not do this, since it takes just one count. Weeks come first in the
   * parameters and in the text.
   */
  override progressHeaderStats(weeks: number, sessions: number): string {
    return `${plural(this.localeName, weeks, { one: '{n} SEMANA', other: '{n} SEMANAS' })} · ${plural(this.localeName, sessions, { one: '{n} SESSÃO', other: '{n} SESSÕES' })}`;
  }
  /**
   * Feminine because it refers to 'sessão'. Used beside a masculine noun such as 'golpe', it would
   * no longer agree.
   */
  override get progressLatestShort(): string {
    return 'ÚLTIMA';
  }
  override get progressLoadErrorBody(): string {
    return 'Verifique sua conexão e tente novamente.';
  }
  override get progressLoadErrorTitle(): string {
    return 'Não foi possível carregar seu progresso';
  }
  override get progressLoadOlderError(): string {
    return 'Não foi possível carregar as sessões anteriores';
  }
  override get progressNoCoaching(): string {
    return 'Nenhum coaching foi salvo para esta sessão.';
  }
  override get progressNoSessions(): string {
    return 'AINDA NÃO HÁ SESSÕES';
  }
  override get progressSessionLog(): string {
    return 'REGISTRO DE SESSÕES';
  }
  override get progressShowOlder(): string {
    return 'MOSTRAR SESSÕES ANTERIORES';
  }
  /**
   * Asks for one more recording, so it fits a user who already has a first result but not enough
   * of them to draw a trend. With no sessions at all, progressEmptyBody is the matching text.
   */
  override progressStartTrend(sport: string): string {
    return selectSport(sport, {
      golf: 'Grave mais uma tacada para começar sua tendência técnica.',
      other: 'Grave mais um golpe para começar sua tendência técnica.',
    });
  }
  /**
   * Differs from progressTapToStream in the verb: this one speaks of playing the clip, the other
   * of streaming it. The two let the user see beforehand which will happen.
   */
  override get progressTapToPlay(): string {
    return 'TOQUE PARA REPRODUZIR';
  }
  override get progressTapToStream(): string {
    return 'TOQUE PARA TRANSMITIR';
  }
  /**
   * Combines both choices, sport outside and count inside. The two plural calls run before
   * selectSport is entered, because arguments are evaluated first, and the unused result is
   * dropped. With a count of 2 the candidates are '2 tacadas esta semana' and '2 golpes esta
   * semana', and golf selects the first.
   */
  override progressThisWeek(count: number, sport: string): string {
    return selectSport(sport, {
      golf: plural(this.localeName, count, {
        one: '{n} tacada esta semana',
        other: '{n} tacadas esta semana',
      }),
      other: plural(this.localeName, count, {
        one: '{n} golpe esta semana',
        other: '{n} golpes esta semana',
      }),
    });
  }
  override get progressTitle(): string {
    return 'Progresso';
  }
  override get progressTrend(): string {
    return 'TENDÊNCIA';
  }
  override get progressTrendLabel(): string {
    return 'TENDÊNCIA TÉCNICA GERAL';
  }

  // Home and personal area: messages and message detail
  override get messageHigh(): string {
    return 'ALTA';
  }
  override get messageImportant(): string {
    return 'IMPORTANTE';
  }
  override get messagesBadge(): string {
    return 'MENSAGENS';
  }
  /**
   * The unit is abbreviated to 'd', which is the same for one day and for many, so fill is enough
   * and no plural form is needed. A value of 3 gives 'há 3 d'. The hour and minute versions work
   * in the same way.
   */
  override messagesDaysAgo(days: number): string {
    return fill('há {days} d', { days });
  }
  override get messagesEmptyBody(): string {
    return 'Avisaremos você quando houver novidades.';
  }
  override get messagesEmptyTitle(): string {
    return 'Ainda não há mensagens';
  }
  override messagesHoursAgo(hours: number): string {
    return fill('há {hours} h', { hours });
  }
  override get messagesInbox(): string {
    return 'Caixa de entrada';
  }
  /**
   * Stands in for a message less than a minute old, where messagesMinutesAgo would give the
   * awkward 'há 0 min'.
   */
  override get messagesJustNow(): string {
    return 'agora mesmo';
  }
  override get messagesMarkAllRead(): string {
    return 'MARCAR TUDO COMO LIDO';
  }
  override messagesMinutesAgo(minutes: number): string {
    return fill('há {minutes} min', { minutes });
  }
  override get messagesNoUnread(): string {
    return 'Notícias, dicas e novidades da VELMORA.';
  }
  /**
   * The participle agrees with the number along with the noun: 'mensagem não lida' against
   * 'mensagens não lidas'. At zero unread, messagesNoUnread offers a general line about the inbox
   * that contains no count.
   */
  override messagesUnreadCount(count: number): string {
    return plural(this.localeName, count, { one: '{n} mensagem não lida', other: '{n} mensagens não lidas' });
  }

  // Home and personal area: profile and its dialogs
  override get changePasswordConfirmLabel(): string {
    return 'CONFIRME A NOVA SENHA';
  }
  override get changePasswordCurrentLabel(): string {
    return 'SENHA ATUAL';
  }
  override get changePasswordCurrentRequired(): string {
    return 'Digite sua senha atual.';
  }
  override get changePasswordGenericError(): string {
    return 'Não foi possível atualizar sua senha. Tente novamente.';
  }
  /**
   * Concerns the two entries of the new password, not the current one. changePasswordWrongCurrent
   * covers that other case, so showing the right text tells the user which field to correct.
   */
  override get changePasswordMismatch(): string {
    return 'As novas senhas não coincidem.';
  }
  override get changePasswordNewLabel(): string {
    return 'NOVA SENHA';
  }
  /**
   * Does not say in so many words what the password must differ from; the meaning comes from the
   * screen, where the current one is asked for as well.
   */
  override get changePasswordSameAsOld(): string {
    return 'Sua nova senha precisa ser diferente.';
  }
  override get changePasswordSuccess(): string {
    return 'Senha atualizada.';
  }
  override get changePasswordTitle(): string {
    return 'ALTERAR SENHA';
  }
  override get changePasswordWrongCurrent(): string {
    return 'Sua senha atual está incorreta.';
  }
  /**
   * Masculine, and used with the same word in profileResearchDesc, which says 'Desligado por
   * padrão'. Keep both alike so that the description matches the state shown by the setting.
   */
  override get commonOff(): string {
    return 'Desligado';
  }
  override get commonOn(): string {
    return 'Ligado';
  }
  override get commonSave(): string {
    return 'Salvar';
  }
  override get profileChangePassword(): string {
    return 'Alterar senha';
  }
  override get profileCoachTools(): string {
    return 'Ferramentas de treinador';
  }
  /**
   * The account is still unfinished at this point. The hint tells the user that a confirmation
   * mail is waiting, so it should disappear once the address is confirmed.
   */
  override get profileConfirmEmailHint(): string {
    return 'Confirme seu e-mail para concluir — verifique sua caixa de entrada';
  }
  override get profileContactUs(): string {
    return 'Fale conosco';
  }
  override get profileCreateAccount(): string {
    return 'Criar conta';
  }
  /**
   * Possessives agree with the noun, 'suas tacadas' against 'seus golpes', while 'seu progresso'
   * stays the same. The remark that it is free is a promise to guests and is repeated in
   * feedbackGuestNudge.
   */
  override profileCreateAccountHint(sport: string): string {
    return selectSport(sport, {
      golf: 'Guarde suas tacadas e seu progresso — é grátis',
      other: 'Guarde seus golpes e seu progresso — é grátis',
    });
  }
  override get profileDominantHand(): string {
    return 'Mão dominante';
  }
  override get profileEditName(): string {
    return 'Editar nome';
  }
  override get profileEmail(): string {
    return 'E-mail';
  }
  override get profileEmailReadonly(): string {
    return 'O e-mail não pode ser alterado aqui.';
  }
  override get profileGender(): string {
    return 'Gênero';
  }
  override get profileGenderHint(): string {
    return 'Usado só para personalizar o coaching.';
  }
  override get profileGuestBadge(): string {
    return 'CONVIDADO';
  }
  /**
   * Same word as profileGuestBadge in normal case. Casing is fixed in the strings, so a badge and
   * a running label each need their own.
   */
  override get profileGuestLabel(): string {
    return 'Convidado';
  }
  override get profileHelpImprove(): string {
    return 'Ajude a melhorar a VELMORA';
  }
  /**
   * Puts the error into the sentence as the caller gives it. That part is not translated here, so
   * a technical message in English will appear inside the Portuguese text.
   */
  override profileLoadError(error: string): string {
    return fill('Não foi possível carregar o perfil: {error}', { error });
  }
  override profileMessagesNew(count: number): string {
    return fill('{count} novas', { count });
  }
  override get profileMessagesView(): string {
    return 'Ver';
  }
  override get profileName(): string {
    return 'Nome';
  }
  override get profileNotifications(): string {
    return 'Notificações';
  }
  override get profilePlayerFallback(): string {
    return 'Jogador';
  }
  override get profilePlayerLevel(): string {
    return 'Nível de jogo';
  }
  /**
   * Makes statements about data use: joint angles and timing are kept, the video is not, the
   * metrics are made anonymous before model training, and the setting starts switched off. These
   * sentences must agree with what the app does, so a change to collection or to the default has
   * to reach both variants.
   */
  override profileResearchDesc(sport: string): string {
    return selectSport(sport, {
      golf: 'Guarde as métricas das suas tacadas (ângulos das articulações, tempo — nunca o seu vídeo) para podermos melhorar o coaching. Nós as anonimizamos antes de qualquer treinamento de modelo. Desligado por padrão; altere quando quiser.',
      other:
        'Guarde as métricas dos seus golpes (ângulos das articulações, tempo — nunca o seu vídeo) para podermos melhorar o coaching. Nós as anonimizamos antes de qualquer treinamento de modelo. Desligado por padrão; altere quando quiser.',
    });
  }
  override get profileSectionAccount(): string {
    return 'CONTA';
  }
  override get profileSectionCoaching(): string {
    return 'COACHING';
  }
  override get profileSectionDataPrivacy(): string {
    return 'DADOS E PRIVACIDADE';
  }
  override get profileSectionHelp(): string {
    return 'AJUDA E FEEDBACK';
  }
  override get profileSectionPreferences(): string {
    return 'PREFERÊNCIAS';
  }
  override get profileSendFeedback(): string {
    return 'Enviar feedback';
  }
  /**
   * Feminine because it describes 'senha'. As a status it tells that a password exists without
   * showing anything of it, and the other case is served by the action text profileSetPassword.
   */
  override get profileSet(): string {
    return 'Definida';
  }
  override get profileSetPassword(): string {
    return 'Definir senha';
  }
  override get profileSignInExisting(): string {
    return 'Entrar em uma conta existente';
  }
  override get profileSignOut(): string {
    return 'Sair';
  }
  /**
   * Written for someone who has so far signed in without a password. It says 'também', so the
   * earlier way of signing in is described as still available. changePasswordSuccess is the text
   * for replacing an existing password.
   */
  override get setPasswordSuccess(): string {
    return 'Senha definida — agora você também pode entrar com seu e-mail.';
  }
  override get setPasswordTitle(): string {
    return 'DEFINA UMA SENHA';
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
    return 'Outro';
  }
  override get feedbackCatPraise(): string {
    return 'Elogio';
  }
  override get feedbackCatSuggestion(): string {
    return 'Sugestão';
  }
  override get feedbackError(): string {
    return 'Não foi possível enviar o feedback. Verifique sua conexão e tente novamente.';
  }
  /**
   * Gives the reason for asking a guest to register: without an account there is no way to reply.
   * It is an explanation and not an error, so it belongs in place of the form, not after a failed
   * attempt to send.
   */
  override get feedbackGuestNudge(): string {
    return 'Para enviar feedback você precisa de uma conta, assim podemos responder. Crie uma conta grátis para guardar seu progresso e falar com a gente.';
  }
  override get feedbackHint(): string {
    return 'O que você está pensando?';
  }
  override get feedbackSend(): string {
    return 'ENVIAR FEEDBACK';
  }
  /**
   * Shows the sender's address so that a user with several accounts can notice the wrong one
   * before sending. The address is inserted unchanged.
   */
  override feedbackSendingAs(email: string): string {
    return fill('Enviando como {email}', { email });
  }
  override get feedbackSubtitle(): string {
    return 'Encontrou um bug, tem uma ideia ou só quer dizer oi? Lemos todas as mensagens.';
  }
  override get feedbackThanks(): string {
    return 'Obrigado — recebemos seu feedback.';
  }
  override get feedbackTitle(): string {
    return 'Diga o que\nvocê acha.';
  }
  override get feedbackYourFeedback(): string {
    return 'SEU FEEDBACK';
  }

  // Capture and analysis: upload screen

  override get focusConsistency(): string {
    return 'CONSISTÊNCIA';
  }
  override get focusGeneral(): string {
    return 'GERAL';
  }
  override get focusPower(): string {
    return 'POTÊNCIA';
  }
  /**
   * The tip uploadCoachAnalyseBody tells the user to tap this button by name. The casing differs
   * and the tip leaves out the arrow, but the words have to stay the same for each sport.
   */
  override uploadAnalyseSwing(sport: string): string {
    return selectSport(sport, { golf: 'ANALISAR A TACADA →', other: 'ANALISAR O GOLPE →' });
  }
  override get uploadChooseClip(): string {
    return 'ESCOLHA UM CLIPE';
  }
  override get uploadClipReady(): string {
    return 'CLIPE PRONTO';
  }
  /**
   * Names two conditions, a chosen clip and a chosen shot type, before the analysis can start. If
   * a third choice becomes mandatory, it has to be mentioned here for both sports.
   */
  override uploadCoachAnalyseBody(sport: string): string {
    return selectSport(sport, {
      golf: 'Quando o clipe e o tipo de tacada estiverem definidos, toque em Analisar a tacada para receber seu feedback.',
      other:
        'Quando o clipe e o tipo de golpe estiverem definidos, toque em Analisar o golpe para receber seu feedback.',
    });
  }
  override get uploadCoachAnalyseTitle(): string {
    return 'Analise';
  }
  /**
   * Takes the sport but does not use it, which the leading underscore marks, so both sports get
   * the same sentence. Callers still pass the argument, as they do for the other sport-dependent
   * tips, and a separate golf text could be added without touching them.
   */
  override uploadCoachShotBody(_sport: string): string {
    return 'Escolha o golpe que você está dando para que o coaching seja certeiro.';
  }
  override uploadCoachShotTitle(_sport: string): string {
    return 'Escolha o golpe';
  }
  /**
   * 'Uma da sua galeria' and 'um da sua galeria' refer back to the noun, so the short word before
   * 'da' also has to follow its gender. uploadSourceHint says the same without naming the stroke
   * and therefore needs no variants.
   */
  override uploadCoachSourceBody(sport: string): string {
    return selectSport(sport, {
      golf: 'Grave uma tacada nova com a câmera ou envie uma da sua galeria.',
      other: 'Grave um golpe novo com a câmera ou envie um da sua galeria.',
    });
  }
  override uploadCoachSourceTitle(sport: string): string {
    return selectSport(sport, { golf: 'Adicione sua tacada', other: 'Adicione seu golpe' });
  }
  override uploadErrorPicking(error: string): string {
    return fill('Erro ao escolher o vídeo: {error}', { error });
  }
  override uploadErrorRecording(error: string): string {
    return fill('Erro ao gravar o vídeo: {error}', { error });
  }
  override get uploadFromLibrary(): string {
    return 'Da galeria';
  }
  /**
   * Puts the friendly sentence first and the technical detail in brackets at the end, so the user
   * can skip it and still quote it to support. An empty detail would leave a pair of empty
   * brackets.
   */
  override uploadGenericError(error: string): string {
    return fill('Algo deu errado — tente novamente. ({error})', { error });
  }
  override uploadNothingYet(sport: string): string {
    return selectSport(sport, {
      golf: 'Nada aqui ainda — suas tacadas analisadas vão aparecer aqui.',
      other: 'Nada aqui ainda — seus golpes analisados vão aparecer aqui.',
    });
  }
  override get uploadPickAnother(): string {
    return 'ESCOLHER OUTRO';
  }
  override get uploadRecentUploads(): string {
    return 'ENVIOS RECENTES';
  }
  override get uploadRecord(): string {
    return 'GRAVAR';
  }
  override get uploadRecordAgain(): string {
    return 'GRAVAR DE NOVO';
  }
  override get uploadSelectFirst(): string {
    return 'Selecione um vídeo primeiro';
  }
  override uploadShotType(_sport: string): string {
    return 'TIPO DE GOLPE';
  }
  override get uploadSourceHint(): string {
    return 'Grave agora ou envie da galeria.';
  }
  override uploadSwingClip(sport: string): string {
    return selectSport(sport, { golf: 'Clipe da tacada', other: 'Clipe do golpe' });
  }
  override uploadTitle(sport: string): string {
    return selectSport(sport, { golf: 'Analisar a tacada', other: 'Analisar o golpe' });
  }
  override get uploadUpload(): string {
    return 'ENVIAR';
  }
  override get uploadUseCamera(): string {
    return 'Usando a câmera';
  }
  override get uploadViewResult(): string {
    return 'VER RESULTADO →';
  }
  override get uploadWorkingOn(): string {
    return 'EM ANDAMENTO';
  }

  // Capture and analysis: trim selection screen

  override a11yNudgeEarlier(label: string): string {
    // Builds a spoken label from the name of the control, so one template serves both ends of a
    // selection. With 'INÍCIO' the result is 'INÍCIO: antes', and a11yNudgeLater gives the
    // opposite direction. Without the label, the two pairs of buttons would sound the same in a
    // screen reader.
    return fill('{label}: antes', { label });
  }
  override a11yNudgeLater(label: string): string {
    return fill('{label}: depois', { label });
  }
  /**
   * Quotes the button from trimUseThisSwing, 'Usar esta tacada' or 'Usar este golpe'. The longer
   * trimInstructions quotes it as well, so a new button label means editing three members.
   */
  override trimCoachConfirmBody(sport: string): string {
    return selectSport(sport, {
      golf: 'Gostou? Toque em Usar esta tacada para continuar.',
      other: 'Gostou? Toque em Usar este golpe para continuar.',
    });
  }
  override get trimCoachConfirmTitle(): string {
    return 'Confirmar';
  }
  /**
   * Works in two steps: selectSport picks the sentence, then fill puts in the number of seconds.
   * Both variants must therefore keep the {seconds} slot, otherwise the limit vanishes for one
   * sport without an error here. For golf and a limit of 10, the text ends with 'até 10 segundos.'
   */
  override trimCoachFrameBody(seconds: number, sport: string): string {
    return fill(
      selectSport(sport, {
        golf: 'Toque na linha do tempo para colocar uma janela onde quiser e arraste as alças para deixar só a tacada — até {seconds} segundos.',
        other:
          'Toque na linha do tempo para colocar uma janela onde quiser e arraste as alças para deixar só o golpe — até {seconds} segundos.',
      }),
      { seconds },
    );
  }
  override trimCoachFrameTitle(sport: string): string {
    return selectSport(sport, { golf: 'Enquadre a tacada', other: 'Enquadre o golpe' });
  }
  override get trimCoachNudgeBody(): string {
    return 'Use os botões − e + para ajustar o início e o fim quadro a quadro e cortar com precisão.';
  }
  override get trimCoachNudgeTitle(): string {
    return 'Ajuste as pontas';
  }
  /**
   * Pronouns and relative words follow the noun: 'ir até ela' and 'a que' for 'tacada', 'ir até
   * ele' and 'o que' for 'golpe'. It speaks of a detected stroke, so it makes sense when detection
   * has found at least one.
   */
  override trimCoachPickBody(sport: string): string {
    return selectSport(sport, {
      golf: 'Toque em uma tacada detectada para ir até ela — escolha a que você quer analisar.',
      other: 'Toque em um golpe detectado para ir até ele — escolha o que você quer analisar.',
    });
  }
  override trimCoachPickTitle(sport: string): string {
    return selectSport(sport, { golf: 'Escolha a tacada', other: 'Escolha o golpe' });
  }
  override get trimCoachScrollBody(): string {
    return 'Arraste esta faixa para percorrer um vídeo longo — a linha do tempo abaixo amplia essa parte.';
  }
  override get trimCoachScrollTitle(): string {
    return 'Percorra o clipe';
  }
  /**
   * Gives 1, 10 and 20 as examples of step sizes. They are plain text, so they should remain among
   * the sizes the user can choose from.
   */
  override get trimCoachStepsBody(): string {
    return 'Escolha quantos quadros cada toque em − / + avança — 1 para controle fino, 10 ou 20 para ir mais rápido.';
  }
  override get trimCoachStepsTitle(): string {
    return 'Tamanho do passo';
  }
  override trimCouldNotOpen(error: string): string {
    return fill('Não foi possível abrir o vídeo: {error}', { error });
  }
  /**
   * Written for two or more strokes and uses fill, not plural, so the noun stays plural whatever
   * the count is. The caller has to send a single result to trimDetectedOne and an empty one to
   * trimNoDetect. With 3 and golf it begins 'Detectamos 3 tacadas'.
   */
  override trimDetectedMany(count: number, sport: string): string {
    return fill(
      selectSport(sport, {
        golf: 'Detectamos {count} tacadas no seu vídeo. Escolha aquela que você quer analisar.',
        other: 'Detectamos {count} golpes no seu vídeo. Escolha aquele que você quer analisar.',
      }),
      { count },
    );
  }
  /**
   * A separate text and not a plural form, because the advice changes too: a single stroke is
   * already selected and just needs adjusting, while several have to be chosen from. The number 1
   * is therefore written into the sentence.
   */
  override trimDetectedOne(sport: string): string {
    return selectSport(sport, {
      golf: 'Detectamos 1 tacada no seu vídeo. Ela está selecionada abaixo — ajuste as alças se precisar.',
      other: 'Detectamos 1 golpe no seu vídeo. Ele está selecionado abaixo — ajuste as alças se precisar.',
    });
  }
  override trimDetecting(sport: string): string {
    return selectSport(sport, { golf: 'Detectando tacadas…', other: 'Detectando golpes…' });
  }
  override get trimEnd(): string {
    return 'FIM';
  }
  override get trimFramesHelp(): string {
    return 'Número de quadros que os controles - e + avançam';
  }
  override get trimFullClipLabel(): string {
    return 'Clipe inteiro';
  }
  override get trimGoBack(): string {
    return 'VOLTAR';
  }
  /**
   * Like trimCoachFrameBody, picks the sentence first and fills in the limit afterwards, so
   * {seconds} has to stay in both variants. The limit comes from the caller, which keeps this text
   * and the tip in agreement as long as both receive the same value.
   */
  override trimInstructions(seconds: number, sport: string): string {
    return fill(
      selectSport(sport, {
        golf: 'Arraste as alças vermelhas na linha do tempo abaixo para enquadrar só a tacada que você quer analisar e toque em "Usar esta tacada". Você pode selecionar até {seconds} segundos de vídeo para análise.',
        other:
          'Arraste as alças vermelhas na linha do tempo abaixo para enquadrar só o golpe que você quer analisar e toque em "Usar este golpe". Você pode selecionar até {seconds} segundos de vídeo para análise.',
      }),
      { seconds },
    );
  }
  /**
   * Not a dead end: it sends the user to the timeline and the step controls to make the selection
   * by hand. It should therefore appear together with those controls.
   */
  override trimNoDetect(sport: string): string {
    return selectSport(sport, {
      golf: 'Não conseguimos detectar automaticamente nenhuma tacada neste vídeo. Use a linha do tempo e os controles + / - abaixo para selecionar a parte que você quer analisar.',
      other:
        'Não conseguimos detectar automaticamente nenhum golpe neste vídeo. Use a linha do tempo e os controles + / - abaixo para selecionar a parte que você quer analisar.',
    });
  }
  override get trimPreparingClip(): string {
    return 'Preparando seu clipe…';
  }
  override get trimStart(): string {
    return 'INÍCIO';
  }
  /**
   * Shows the number exactly as passed, so a caller that counts from zero has to add one first.
   * For the second stroke, 2 gives 'Tacada 2' or 'Golpe 2'.
   */
  override trimSwingN(number: number, sport: string): string {
    return fill(selectSport(sport, { golf: 'Tacada {number}', other: 'Golpe {number}' }), { number });
  }
  override trimSwingsLabel(sport: string): string {
    return selectSport(sport, { golf: 'TACADAS:', other: 'GOLPES:' });
  }
  override trimTitle(sport: string): string {
    return selectSport(sport, { golf: 'CORTAR PARA A TACADA', other: 'CORTAR PARA O GOLPE' });
  }
  override trimUseThisSwing(sport: string): string {
    return selectSport(sport, { golf: 'USAR ESTA TACADA', other: 'USAR ESTE GOLPE' });
  }
  override get trimWindowLabel(): string {
    return 'Janela de corte';
  }
  /**
   * Says that the file can't be read and so can't be analysed, then offers three ways on: try
   * again, choose another clip, or report the file type through the form in the profile. Asking
   * for the type matters, because it gives support something to work with.
   */
  override get uploadTrimFailed(): string {
    return 'Não conseguimos ler este arquivo de vídeo, então ele não pode ser analisado. Tente novamente ou escolha outro clipe. Se o problema continuar, fale com a gente pelo formulário de feedback no seu Perfil e informe o tipo de arquivo — vamos investigar com prazer. Pedimos desculpas pelo transtorno e agradecemos a sua compreensão.';
  }
  override get uploadTrimFailedTitle(): string {
    return 'Não foi possível ler este vídeo';
  }

  // Capture and analysis: contact-point screen

  override contactCoachConfirmBody(sport: string): string {
    // The instrument changes with the sport, 'o taco' against 'a raquete', and the rest is the
    // same. The quoted label 'Este é o contato' comes from contactConfirm and has to match it.
    return selectSport(sport, {
      golf: 'Quando o taco atingir a bola, toque em Este é o contato.',
      other: 'Quando a raquete atingir a bola, toque em Este é o contato.',
    });
  }
  override get contactCoachConfirmTitle(): string {
    return 'Marque';
  }
  /**
   * Moves by exactly one frame at each tap according to the text, unlike the trim tips, which
   * speak of a step size the user can choose.
   */
  override get contactCoachNudgeBody(): string {
    return 'Use os botões − e + para avançar um quadro por vez até o contato exato.';
  }
  override get contactCoachNudgeTitle(): string {
    return 'Ajuste fino';
  }
  override contactCoachScrubBody(sport: string): string {
    return selectSport(sport, {
      golf: 'Arraste esta linha do tempo para percorrer sua tacada quadro a quadro.',
      other: 'Arraste esta linha do tempo para percorrer seu golpe quadro a quadro.',
    });
  }
  override get contactCoachScrubTitle(): string {
    return 'Encontre o contato';
  }
  override get contactConfirm(): string {
    return 'ESTE É O CONTATO';
  }
  /**
   * Full instructions for the same action that the shorter tips split into parts. It quotes the
   * contactConfirm label too, so that wording lives in three places: the button, the last tip and
   * this text.
   */
  override contactInstructions(sport: string): string {
    return selectSport(sport, {
      golf: 'Arraste a linha do tempo abaixo — ou use os botões − / + — até chegar ao quadro exato em que o taco atinge a bola e toque em "Este é o contato".',
      other:
        'Arraste a linha do tempo abaixo — ou use os botões − / + — até chegar ao quadro exato em que a raquete atinge a bola e toque em "Este é o contato".',
    });
  }
  override get contactLoadError(): string {
    return 'Não conseguimos abrir este clipe para escolher o ponto de contato. Volte e tente novamente.';
  }
  override get contactTitle(): string {
    return 'ESCOLHA O PONTO DE CONTATO';
  }

  // Capture and analysis: analysing screen and analysis messages

  override analysingClipTooLarge(sizeMb: string): string {
    // The size arrives as a string, so rounding and the decimal comma that Portuguese uses are up
    // to the caller: '250' gives 'Este clipe tem 250 MB'. The unit is already in the template and
    // must not be passed along.
    return fill(
      'Este clipe tem {sizeMb} MB — grande demais para analisar. Use um clipe mais curto ou de menor resolução.',
      { sizeMb },
    );
  }
  override get analysingComputingScores(): string {
    return 'Calculando pontuações...';
  }
  override analysingConsulting(coachName: string): string {
    return fill('Consultando {coachName}...', { coachName });
  }
  /**
   * The double asterisks are Markdown for bold and the two line breaks start a new paragraph, so a
   * plain text view would show the asterisks. The detail goes below the heading, for example the
   * text from analysingVideoUnreadable.
   */
  override analysingCouldNotAnalyse(detail: string): string {
    return fill('❌ **NÃO FOI POSSÍVEL ANALISAR O CLIPE**\n\n{detail}', { detail });
  }
  override get analysingCouldNotPrepare(): string {
    return 'Não foi possível preparar o vídeo para análise.';
  }
  override get analysingDenyNotAuthenticated(): string {
    return 'Entre novamente para continuar.';
  }
  /**
   * Despite the name it serves both sports: golf asks for a person hitting with a club, other for
   * a person hitting with a racket. It tells the user what the clip must show, so a second try has
   * a chance of success.
   */
  override analysingDenyNotTennisSwing(sport: string): string {
    return selectSport(sport, {
      golf: 'Isso não parece uma tacada de golfe. Verifique se o clipe mostra claramente uma pessoa dando uma tacada com um taco e tente novamente.',
      other:
        'Isso não parece um golpe de tênis. Verifique se o clipe mostra claramente uma pessoa golpeando com uma raquete e tente novamente.',
    });
  }
  override get analysingFinishError(): string {
    return 'Algo deu errado ao concluir sua análise. Tente novamente.';
  }
  /**
   * Warns that leaving now loses the analysis. It is meant for the moment when the user tries to
   * go back, and would be untrue if the work were ever to carry on in the background.
   */
  override get analysingHangTightBack(): string {
    return 'Aguente firme — sua análise está quase pronta. Se sair agora, ela será perdida.';
  }
  override get analysingInit(): string {
    return 'Iniciando a análise...';
  }
  override get analysingMappingPose(): string {
    return 'Mapeando os dados de postura...';
  }
  override get analysingPreparingClip(): string {
    return 'Preparando o clipe...';
  }
  override get analysingTitle(): string {
    return 'ANALISANDO';
  }
  override get analysingVideoUnreadable(): string {
    return 'Não foi possível ler o arquivo de vídeo.';
  }

  // Capture and analysis: frame scrubber

  override resultsFrameCounter(frame: number, total: number): string {
    // Both numbers are inserted unchanged, so a caller holding a zero-based index has to add one.
    // Index 11 of 240 frames should be passed as 12 and then reads 'QUADRO 12/240'. With no
    // frames, resultsNoFrames replaces the counter.
    return fill('QUADRO {frame}/{total}', { frame, total });
  }
  override get resultsNoFrames(): string {
    return 'Nenhum quadro para percorrer';
  }

  // Results, drills and sharing: drill plan load failure

  override get drillLoadFailed(): string {
    // Belongs to a failed load and pairs with drillRetry. It must not be mixed up with
    // drillEmptyTitle, which says that there are no drills yet.
    return 'Não foi possível carregar os seus exercícios.';
  }
  override get drillRetry(): string {
    return 'TENTAR DE NOVO';
  }

  // Home and personal area: feedback form limit

  override get feedbackMessageTrimmed(): string {
    // The limit is written in the Portuguese style, with a dot between the thousands, so 5.000
    // means five thousand. It is fixed text and has to be changed together with the limit itself.
    // The second sentence says that the excess was already cut, so it should appear after the cut
    // and not as an advance warning.
    return 'As mensagens podem ter até 5.000 caracteres. O texto além do limite foi deixado de fora.';
  }

  // Results, drills and sharing: compare playback controls

  override get comparePlay(): string {
    return 'Reproduzir';
  }
  override get comparePause(): string {
    return 'Pausa';
  }
  override get compareRestart(): string {
    return 'Voltar ao início';
  }
  /**
   * Names no number of frames, since the size of a step is the user's choice under
   * compareFramesPerStep. The same holds for compareStepForward.
   */
  override get compareStepBack(): string {
    return 'Recuar';
  }
  override get compareStepForward(): string {
    return 'Avançar';
  }
}
