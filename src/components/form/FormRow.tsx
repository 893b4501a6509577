/*
 * Turns one form descriptor into rows and sends presses back through the handlers on that same
 * descriptor. `FormRow` chooses the branch by type, and date and picker handlers receive a key, so
 * one handler can serve several rows. No state is kept here: the open list, the selected text and
 * the date title come in with the descriptor, and a row changes once the screen passes new values.
 */
import { Fragment } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { FailedRow } from '@/components/FailedRow';
import { Glyph } from '@/components/Glyph';
import { INPUT_COMPONENT_TYPE } from '@/foundation/constants';

import { FormTextInput } from './FormTextInput';
import { PickerRow } from './PickerRow';
import { RowFrame, frameStyles } from './RowFrame';
import type { FormRowDescriptor } from './types';

/** The date row's prompt, shown grey until a date is chosen. */
const DATE_PROMPT = 'Date of Birth';

/**
 * Draws one form descriptor: a date row, one picker row per picker entry (so
 * one descriptor can stack country, state and city), or a text row. It reads
 * only `data`; whatever else a screen passes is ignored.
 */
export function FormRow({ data }: { data: FormRowDescriptor; [passed: string]: unknown }) {
  if (data.type === INPUT_COMPONENT_TYPE.DATE_PICKER) return <DateRow data={data} />;
  // Missing `pickerData` draws nothing. Entry keys must be unique within a descriptor, as they
  // identify both the React element and the picker in each callback. Opening sends true, while
  // closing sends the negated flag, so a visible entry gives false.
  if (data.type === INPUT_COMPONENT_TYPE.PICKER) {
    return (
      <>
        {(data.pickerData ?? []).map((entry) => (
          <Fragment key={entry.key}>
            <PickerRow
              disabled={data.disabled}
              inputIcon={data.inputIcon}
              pickerIcon={data.pickerIcon}
              pickerText={entry.selected}
              openPicker={() => data.handlePicker?.(true, entry.key)}
              customPickerKey={entry.key}
              cutomPickerDefaultValue={entry.defaultValue}
              customPickerVisible={entry.visible}
              customPickerData={entry.data}
              setPickerValue={(value, choice, pickerKey) => data.setPickerValue?.(value, choice, pickerKey)}
              setPickerVisible={() => data.setPickerVisible?.(!entry.visible, entry.key)}
            />
            {entry.failure ? (
              <FailedRow message={entry.failure.message} onRetry={entry.failure.onRetry} />
            ) : null}
          </Fragment>
        ))}
      </>
    );
  }
  // Any type other than date and picker lands here, including ones for which `FormTextInput` draws
  // nothing.
  return <FormTextInput inputData={data} />;
}

function DateRow({ data }: { data: FormRowDescriptor }) {
  // A missing title becomes '', which differs from the prompt and so takes the chosen style.
  const title = data.datePickerTitle ?? '';
  const press = () => {
    Keyboard.dismiss();
    data.handleFunction?.(data.key ?? '');
  };
  // Needs both the flag and the handler, so a control that could do nothing is not drawn.
  const clearable = Boolean(data.showClearNomineeDOB && data.clearNomineeDob);
  // The clear control is a sibling laid over the row, not a child of it, so pressing it does not
  // also run `press`. Only an object or number `icon` is passed on as a picture; null, whose
  // typeof is also 'object', becomes undefined.
  return (
    <View style={frameStyles.outer}>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={title}
      >
        <RowFrame
          picture={
            typeof data.icon === 'object' || typeof data.icon === 'number'
              ? (data.icon ?? undefined)
              : undefined
          }
          text={title}
          textStyle={title === DATE_PROMPT ? styles.prompt : styles.chosen}
          trailing={clearable ? <View style={styles.clearSpace} /> : null}
        />
      </TouchableOpacity>
      {clearable ? (
        <TouchableOpacity
          style={styles.clear}
          onPress={() => data.clearNomineeDob?.()}
          accessibilityRole="button"
          accessibilityLabel="Clear date"
        >
          <Glyph name="close-circle" size={18} color="#979797" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * `clearSpace` reserves room for the overlaid glyph, which takes 18 + 5 = 23 points from the right
 * edge against 28 reserved; change the sizes together.
 */
const styles = StyleSheet.create({
  // The prompt's grey, darkened to 4.5:1 on white so that it stays readable.
  prompt: { color: '#6A7184' },
  chosen: { color: '#000000' },
  clearSpace: { width: 28 },
  clear: { position: 'absolute', right: 5, top: 16 },
});
