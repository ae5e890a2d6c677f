/*
 * Shows the fixed text `aaa` under the stack's own header.
 */
import { PlainTextScreen } from '../components/PlainTextScreen';

export default function AboutScreen() {
  return <PlainTextScreen text="aaa" />;
}
