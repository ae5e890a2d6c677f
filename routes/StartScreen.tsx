/*
 * Shows the fixed text `Start`; the root layout hides its header.
 */
import { PlainTextScreen } from '../components/PlainTextScreen';

export default function StartScreen() {
  return <PlainTextScreen text="Start" />;
}
