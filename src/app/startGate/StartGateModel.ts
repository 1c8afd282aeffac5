import { StateHolder } from '#/state/StateHolder';
import { runDetached } from '#/state/runDetached';
import { kindRecord, type ValueRecord } from '#/config/valueEquality';

export type StartGateStateKind = 'StartGatePending' | 'StartGatePassed' | 'StartGatePrompt' | 'StartGateExitPrompt';

export interface StartGateState extends ValueRecord {
  readonly kind: StartGateStateKind;
}

const state = (kind: StartGateStateKind): StartGateState => kindRecord(kind);

export const StartGatePending = state('StartGatePending');
export const StartGatePassed = state('StartGatePassed');
export const StartGatePrompt = state('StartGatePrompt');
export const StartGateExitPrompt = state('StartGateExitPrompt');

/** The app's start check. This app has nothing to check: it always answers false. */
export async function startGateCheck(_caller: object): Promise<boolean> {
  return false;
}

/** Turns the start check's answer into the gate's state. */
export class StartGateModel extends StateHolder<StartGateState> {
  constructor(private readonly check: (caller: object) => Promise<boolean> = startGateCheck) {
    super(StartGatePending, 'StartGateModel');
  }

  /** Runs once when the model is made; not awaited by its maker. */
  start(): void {
    runDetached(this.runStart(), 'start gate');
  }

  private async runStart(): Promise<void> {
    if (await this.check(this)) {
      // A positive check has no follow-up in this app: its check never answers true.
      return;
    }
    this.emit(await this.resolveStartGateState());
  }

  async resolveStartGateState(): Promise<StartGateState> {
    return (await this.check(this)) ? StartGatePrompt : StartGatePassed;
  }
}
