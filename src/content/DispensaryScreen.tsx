/*
 * Shows the shared picture-and-text page under the dispensary's own title.
 */
import { PictureTextPage } from './PictureTextPage';

export function DispensaryScreen() {
  return <PictureTextPage title="Orvel Aushdhalay" />;
}
