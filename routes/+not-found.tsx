/*
 * Renders the shared fallback content for an address that matches no route.
 */
import { NotFoundContent } from '../components/NotFoundContent';

export default function NotFoundScreen() {
  return <NotFoundContent />;
}
