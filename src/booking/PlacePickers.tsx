import { IonButton, IonIcon } from '@ionic/react';
import { TextField } from '../app/TextField';
import { icons } from '../app/icons';
import { showToast } from '../app/toast';
import { useFormDialog } from './formPage';
import { stateIdByName, type StateItem } from './places';

export const SELECT_STATE_FIRST = 'Please select state first';

interface PickerFieldProps {
  readonly label: 'State' | 'City';
  readonly value: string;
  readonly names: readonly string[];
  /** A tap on the field itself; it is handed the means to open the list. */
  readonly onFieldTap: (openMenu: () => void) => void;
  readonly onChoose: (name: string) => void;
  /** What an empty list says, where it has something to say. */
  readonly emptyText?: string;
}

/** A read-only field whose red button opens the list it is picked from. */
function PickerField({ label, value, names, onFieldTap, onChoose, emptyText }: PickerFieldProps) {
  const menu = useFormDialog();
  const menuLabel = `${label} list`;
  const openMenu = () => {
    // The list as it is now; a later reload shows on the next opening.
    const shown = [...names];
    void menu
      .open<string>(
        (close) => (
          <>
            <div className="veluna-picker-menu" role="listbox" aria-label={menuLabel}>
              {shown.map((name, index) => (
                <button key={`${index}-${name}`} type="button" role="option" aria-selected={name === value} onClick={() => close(name)}>
                  {name}
                </button>
              ))}
            </div>
            {/* Beside the list, not in it: it is no entry to pick. */}
            {shown.length === 0 && emptyText ? <p className="veluna-picker-empty">{emptyText}</p> : null}
          </>
        ),
        { label: menuLabel, backdropDismiss: true, className: 'veluna-picker-dialog' },
      )
      .then((chosen) => {
        if (chosen !== undefined) onChoose(chosen);
      });
  };
  return (
    <div className="veluna-picker-field">
      <TextField
        label={label}
        value={value}
        readOnly
        onTap={() => onFieldTap(openMenu)}
        end={
          <IonButton
            slot="end"
            fill="clear"
            className="veluna-picker-button"
            aria-label={menuLabel}
            onClick={(event) => {
              // The button opens the list directly, without the field's own tap.
              event.stopPropagation();
              openMenu();
            }}
          >
            <IonIcon slot="icon-only" icon={icons.arrowDropDown} aria-hidden="true" />
          </IonButton>
        }
      />
    </div>
  );
}

export interface StatePickerFieldProps {
  readonly value: string;
  readonly onChange: (name: string) => void;
  readonly states: readonly StateItem[];
  readonly onStateSelected: (id: number) => void;
  readonly onReload: () => void;
}

/** Picks a state by name; the state's id only serves to load its cities. */
export function StatePickerField({ value, onChange, states, onStateSelected, onReload }: StatePickerFieldProps) {
  // The name shown may have come without an id (a prefilled form): find it again.
  const reselect = (name: string) => {
    const id = stateIdByName(states, name);
    if (id !== undefined) onStateSelected(id);
  };
  return (
    <PickerField
      label="State"
      value={value}
      names={states.map((state) => state.name)}
      onFieldTap={(openMenu) => {
        if (states.length === 0) {
          onReload();
          return;
        }
        openMenu();
        reselect(value);
      }}
      onChoose={(name) => {
        onChange(name);
        reselect(name);
      }}
    />
  );
}

export interface CityPickerFieldProps {
  readonly value: string;
  readonly onChange: (name: string) => void;
  readonly cityNames: readonly string[];
  readonly stateId: number;
  readonly onReload: () => void;
}

export function CityPickerField({ value, onChange, cityNames, stateId, onReload }: CityPickerFieldProps) {
  return (
    <PickerField
      label="City"
      value={value}
      names={cityNames}
      onFieldTap={(openMenu) => {
        if (stateId === 0) showToast(SELECT_STATE_FIRST);
        else if (cityNames.length > 0) openMenu();
        else onReload();
      }}
      onChoose={(name) => {
        if (stateId === 0) showToast(SELECT_STATE_FIRST);
        else onChange(name);
      }}
      emptyText={stateId === 0 ? SELECT_STATE_FIRST : undefined}
    />
  );
}

// The office address uses the same pickers with its own lists, ids and loaders.
export const OfficeStatePickerField = StatePickerField;
export const OfficeCityPickerField = CityPickerField;
