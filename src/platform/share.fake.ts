/*
 * Records the content it is given instead of opening a sheet, and answers with an outcome tests
 * can set.
 */
import type { ShareContent, ShareOutcome, ShareSheet } from './share';

export class FakeShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];
  outcome: ShareOutcome = 'shared';

  async share(content: ShareContent): Promise<ShareOutcome> {
    this.shared.push(content);
    return this.outcome;
  }
}
