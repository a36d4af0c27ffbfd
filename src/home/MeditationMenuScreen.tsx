import { IonButton } from '@ionic/react';
import type { ReactElement } from 'react';
import { CoursesScreen, InfoPageScreen, IntroductionScreen, OneDayCourseScreen, QuestionAnswerScreen } from '../app/screens';
import { useScreenStack } from '../app/navigation';
import { ScreenFrame } from '../app/ScreenFrame';
import './meditationMenu.css';

export interface MenuButton {
  readonly english: string;
  readonly hindi: string;
  /**
   * The title handed to the info page: always the English one, since it chooses
   * the page the info page loads.
   */
  readonly infoTitle?: string;
  /** The screen the button opens; absent while that screen is not built yet. */
  readonly open?: () => ReactElement;
}

export const MENU_BUTTONS: readonly MenuButton[] = [
  { english: 'Courses', hindi: 'शिविर', open: () => <CoursesScreen /> },
  { english: 'Introduction', hindi: 'परिचय', open: () => <IntroductionScreen /> },
  {
    english: 'Who is teaching?',
    hindi: 'कौन सीखाता है',
    infoTitle: 'Who Is Teaching',
    open: () => <InfoPageScreen title="Who Is Teaching" />,
  },
  { english: 'Guideline', hindi: 'दिशा निर्देशों', infoTitle: 'Guidelines', open: () => <InfoPageScreen title="Guidelines" /> },
  {
    english: 'Veluna For Children',
    hindi: 'बच्चे और वेलुना',
    infoTitle: 'Veluna For Children',
    open: () => <InfoPageScreen title="Veluna For Children" />,
  },
  { english: 'One Day Course', hindi: 'एक दिवसिया शिविर', open: () => <OneDayCourseScreen /> },
  { english: 'FAQs', hindi: 'पूछे जाने वाले प्रश्न', open: () => <QuestionAnswerScreen /> },
];

export interface MeditationMenuScreenProps {
  /** The home screen's language when the tile was tapped; it picks only this page's labels. */
  readonly isHindi?: boolean;
}

export function MeditationMenuScreen({ isHindi }: MeditationMenuScreenProps) {
  const stack = useScreenStack();
  const hindi = isHindi === true;
  return (
    <ScreenFrame title={hindi ? 'वेलुना ध्यान' : 'Veluna'}>
      <div className="veluna-menu-buttons">
        {MENU_BUTTONS.map((button) => (
          <IonButton
            key={button.english}
            expand="block"
            className="veluna-menu-button"
            onClick={() => {
              if (button.open) void stack.push(button.open());
            }}
          >
            <span className="veluna-menu-label">{hindi ? button.hindi : button.english}</span>
          </IonButton>
        ))}
      </div>
    </ScreenFrame>
  );
}
