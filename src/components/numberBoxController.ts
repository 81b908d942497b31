import { tileController } from './tileController';

/** A number tile of the exercise scenes: its text is the number on "Str"; "TipStr" jiggles while held. */
export class numberBoxController extends tileController {
  static override componentName = 'numberBoxController';

  protected readonly textChildName = 'Str';
  protected readonly tipChildName = 'TipStr';
}
