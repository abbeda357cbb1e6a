// Placeholder until the fault engine lands.
export interface SwingFault {
  readonly id: string;
}
