// The sign-in gate a self-refreshing button presses through; its owner or a test may give another.
import { AuthHelper } from '../../helpers/AuthHelper';

export type ActionGate = Pick<AuthHelper, 'CanPerformAction'>;

export function appActionGate(): ActionGate {
  return AuthHelper.instance;
}
