import { PictureTextPage } from './PictureTextPage';

export function SchoolScreen() {
  return <PictureTextPage title="Orvel Vidya Peeth" />;
}
