// The AI models that an admin may force for testing, and how a model id names model and provider.

export class LlmModelOption {
  constructor(
    /** Sent as the route key "modelId". */
    readonly id: string,
    readonly label: string,
  ) {}
}

export const kDevModelOptions: readonly LlmModelOption[] = [
  new LlmModelOption('gemini-2.5-flash', 'Gemini 2.5 Flash'),
  new LlmModelOption('gemini-3.5-flash', 'Gemini 3.5 Flash'),
  new LlmModelOption('gemini-3.8-flash', 'Gemini 3.8 Flash'),
  new LlmModelOption('gemini-3.1-pro', 'Gemini 3.1 Pro'),
  new LlmModelOption('vertex-gemini-3.8-flash', 'V3.8Flash'),
  new LlmModelOption('vertex-gemini-3.7-flash', 'V3.7Flash'),
  new LlmModelOption('vertex-gemini-3.6-flash', 'V3.6Flash'),
  new LlmModelOption('vertex-gemini-3.1-pro', 'V3.1Pro'),
  new LlmModelOption('vertex-gemini-3.5-flash', 'V3.5Flash'),
  new LlmModelOption('vertex-gemini-3-flash', 'V3Flash'),
  new LlmModelOption('vertex-gemini-3.1-flash-lite', 'V3.1FlashLite'),
  new LlmModelOption('vertex-gemini-2.5-pro', 'V2.5Pro'),
  new LlmModelOption('vertex-gemini-2.5-flash', 'V2.5Flash'),
  new LlmModelOption('vertex-gemini-2.5-flash-lite', 'V2.5FlashLite'),
];

export interface DevModel {
  readonly model: string | null;
  readonly provider: string | null;
}

export const LlmDevInspector = {
  /** "vertex-gemini-3-flash" gives ("gemini-3-flash", "vertex"); "gemini-3.1-pro" gives itself and "gemini". */
  resolveDevModel(modelId: string | null | undefined): DevModel {
    if (modelId?.startsWith('vertex-'))
      return { model: modelId.substring('vertex-'.length), provider: 'vertex' };
    if (modelId?.startsWith('gemini-')) return { model: modelId, provider: 'gemini' };
    return { model: null, provider: null };
  },
};
