/*
 * Renders the not-found content for the welcome route and adds no logic.
 */
import { NotFoundContent } from '../components/NotFoundContent';

export default function WelcomeScreen() {
  return <NotFoundContent />;
}
