/*
 * Puts a debounced suggestion box under a text field. Each user edit cancels the pending timer,
 * outdates any request under way and starts a new wait; when that runs out, the text goes to
 * suggestionsCallback and the box moves from loading to shown, hidden or failed. A counter held in
 * a ref and shared by stop and ask decides whether an answer still counts. Pressing a row closes
 * the box and hands the item to the caller; the component itself doesn't write it into the
 * controller.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { whiteColor } from '@/core/app/colors';
import { m13RegularBlackColorTextStyle } from '@/core/app/styles';
import { CustomErrorWidget } from '@/core/presentation/widgets/custom_error_widget';
import { CustomLoadingWidget } from '@/core/presentation/widgets/custom_loading_widget';
import { CustomTextField, type FieldValidator } from '@/core/presentation/widgets/custom_text';
import type { EdgeInsets } from '@/core/presentation/widgets/edge_insets';
import type { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { useValidateOnInteraction } from './use_validate_on_interaction';

/** How long typing must pause before the suggestions are asked for. */
export const suggestionsDebounceMs = 300;

const insidePadding: EdgeInsets = { left: 20, right: 12, top: 12, bottom: 12 };
/**
 * A module constant keeps one identity across renders, so the form handle that
 * useValidateOnInteraction memoizes on the validator isn't rebuilt each time.
 */
const acceptAll: FieldValidator = () => null;

/**
 * Items exist only in the shown state, and ask stores an empty answer as hidden, so a shown box
 * has at least one row.
 */
type Suggestions<T> =
  | { readonly kind: 'hidden' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'shown'; readonly items: readonly T[] };

export interface CustomTypeAheadFormFieldProps<T> {
  controller: TextEditingController;
  /** The suggestions for a settled text; a rejection shows the error view in the box. */
  suggestionsCallback: (text: string) => Promise<readonly T[]>;
  itemBuilder: (item: T) => ReactNode;
  onSuggestionSelected: (item: T) => void;
  validator?: FieldValidator;
  /** The input; the box is `<testID>-suggestions`, each row `<testID>-suggestion-<index>`. */
  testID?: string;
}

/**
 * A form field that offers suggestions in a box under it once the user's typing has paused:
 * one request per settled text, the newest answer winning.
 */
export function CustomTypeAheadFormField<T>({
  controller,
  suggestionsCallback,
  itemBuilder,
  onSuggestionSelected,
  validator = acceptAll,
  testID,
}: CustomTypeAheadFormFieldProps<T>) {
  const { errorText, onUserEdit } = useValidateOnInteraction(controller, validator);
  const [suggestions, setSuggestions] = useState<Suggestions<T>>({ kind: 'hidden' });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Each request gets a number; only the answer to the latest one is shown.
  const latest = useRef(0);

  // Raising the counter outdates a request that can't be cancelled: one that began at 4 finds 5 on
  // its return and leaves the state alone.
  const stop = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
    latest.current += 1;
  }, []);
  // The cleanup is stop itself, so after unmounting neither the timer nor a late answer sets
  // state.
  useEffect(() => stop, [stop]);

  const ask = useCallback(
    async (text: string) => {
      // Taken before the await and not raised here, because stop has already raised it for this
      // edit.
      const request = latest.current;
      setSuggestions({ kind: 'loading' });
      try {
        const items = await suggestionsCallback(text);
        if (request === latest.current) setSuggestions(items.length > 0 ? { kind: 'shown', items } : { kind: 'hidden' });
      } catch {
        if (request === latest.current) setSuggestions({ kind: 'failed' });
      }
    },
    [suggestionsCallback],
  );

  const onChanged = (text: string) => {
    onUserEdit();
    stop();
    // Until this fires the box keeps its last state. A second edit after 200 ms drops the first
    // timer and waits the full 300 ms again.
    timer.current = setTimeout(() => {
      timer.current = undefined;
      void ask(text);
    }, suggestionsDebounceMs);
  };

  const select = (item: T) => {
    // Comes first so that a wait or request begun by the last keystroke can't reopen the box after
    // the choice.
    stop();
    setSuggestions({ kind: 'hidden' });
    onSuggestionSelected(item);
  };

  return (
    <View>
      <CustomTextField
        testID={testID}
        controller={controller}
        onChanged={onChanged}
        errorText={errorText}
        errorMaxLines={1}
        textInputType="default"
        textInputAction="next"
        textCapitalization="none"
        fillColor={whiteColor}
        insidePadding={insidePadding}
        textStyle={m13RegularBlackColorTextStyle}
      />
      {suggestions.kind === 'hidden' ? null : (
        <View testID={testID ? `${testID}-suggestions` : undefined} style={styles.box}>
          {suggestions.kind === 'loading' ? <CustomLoadingWidget /> : null}
          {suggestions.kind === 'failed' ? <CustomErrorWidget /> : null}
          {suggestions.kind === 'shown'
            ? suggestions.items.map((item, index) => (
                <Pressable
                  key={index}
                  testID={testID ? `${testID}-suggestion-${index}` : undefined}
                  accessibilityRole="button"
                  onPress={() => select(item)}
                  style={styles.row}
                >
                  {itemBuilder(item)}
                </Pressable>
              ))
            : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: whiteColor, minHeight: 48, marginTop: 2 },
  row: { paddingHorizontal: 20, paddingVertical: 12 },
});
