// The page of the single route "/": the connection screen in its start-up mode.
import { ConnectionPage } from '../pages/ConnectionPage';

export function FramePage() {
  return <ConnectionPage goHome languageChanged={false} />;
}
