/*
 * Shows the shared picture-and-text page under the vision title.
 */
import { PictureTextPage } from './PictureTextPage';

export function VisionScreen() {
  return <PictureTextPage title="Vision" />;
}
