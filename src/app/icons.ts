// The Material icons the app draws, each a small SVG inlined by the bundler.
import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg';
import arrowDropDown from '@material-design-icons/svg/filled/arrow_drop_down.svg';
import arrowDropDownCircle from '@material-design-icons/svg/filled/arrow_drop_down_circle.svg';
import bookmark from '@material-design-icons/svg/filled/bookmark.svg';
import cancel from '@material-design-icons/svg/filled/cancel.svg';
import liveTv from '@material-design-icons/svg/filled/live_tv.svg';
import moreVert from '@material-design-icons/svg/filled/more_vert.svg';
import pause from '@material-design-icons/svg/filled/pause.svg';
import personOutline from '@material-design-icons/svg/filled/person_outline.svg';
import phoneAndroid from '@material-design-icons/svg/filled/phone_android.svg';
import playArrow from '@material-design-icons/svg/filled/play_arrow.svg';
import replay from '@material-design-icons/svg/filled/replay.svg';
import star from '@material-design-icons/svg/filled/star.svg';
import volumeUp from '@material-design-icons/svg/filled/volume_up.svg';
import zoomIn from '@material-design-icons/svg/filled/zoom_in.svg';
import book from '@material-design-icons/svg/outlined/book.svg';
import comment from '@material-design-icons/svg/outlined/comment.svg';
import edit from '@material-design-icons/svg/outlined/edit.svg';
import email from '@material-design-icons/svg/outlined/email.svg';
import home from '@material-design-icons/svg/outlined/home.svg';
import lockOutline from '@material-design-icons/svg/outlined/lock.svg';
import logout from '@material-design-icons/svg/outlined/logout.svg';
import phone from '@material-design-icons/svg/outlined/phone.svg';
import pictureAsPdf from '@material-design-icons/svg/outlined/picture_as_pdf.svg';
import share from '@material-design-icons/svg/outlined/share.svg';
import timer from '@material-design-icons/svg/outlined/timer.svg';

/**
 * One table, so a screen can pass an entry straight to IonIcon, as TextField does with
 * `icons.star` for its required mark. Each key is shorthand for the import of the same name, so a
 * new icon needs both an import and an entry here, and renaming an import renames the key its
 * users read. Keys follow the SVG's file name in camel case (`live_tv.svg` gives `liveTv`), except
 * `lockOutline`, which comes from the outlined `lock.svg`. `as const` makes the entries read-only
 * to the type checker but does not freeze the object at run time. ScreenFrame imports its back
 * arrow directly, so it does not depend on this table.
 */
export const icons = {
  arrowBack,
  arrowDropDown,
  arrowDropDownCircle,
  bookmark,
  cancel,
  liveTv,
  lockOutline,
  moreVert,
  pause,
  personOutline,
  phoneAndroid,
  playArrow,
  replay,
  star,
  volumeUp,
  zoomIn,
  book,
  comment,
  edit,
  email,
  home,
  logout,
  phone,
  pictureAsPdf,
  share,
  timer,
} as const;
