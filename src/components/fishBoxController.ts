import { tileController } from './tileController';

/** A fish tile of the "my friends" scene: its text is the animal's id on "Id"; "TipSprite" jiggles while held. */
export class fishBoxController extends tileController {
  static override componentName = 'fishBoxController';

  protected readonly textChildName = 'Id';
  protected readonly tipChildName = 'TipSprite';
}
