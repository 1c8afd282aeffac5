import { runDetached } from '#/state/runDetached';
import { type StartGateState, StartGateModel } from '../StartGateModel';

/**
 * A gate model whose start ends in a chosen state, as a positive check of another build would; like
 * the real check, it answers after the start returns.
 */
export class ScriptedGateModel extends StartGateModel {
  constructor(private readonly outcome: StartGateState) {
    super(async () => false);
  }

  override start(): void {
    runDetached(Promise.resolve().then(() => this.emit(this.outcome)), 'scripted start gate');
  }
}
