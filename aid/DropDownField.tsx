/*
 * Wraps the drop-down picker for forms that hold the choice themselves, in a single or a multiple
 * variant told apart by the multiple flag. The form passes the value in; a pick passes through
 * setValue, is resolved against the latest value and goes out through onChange. Only the open
 * state lives here.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import DropDownPicker, { type ItemType } from 'react-native-dropdown-picker';

type Option = { value: string; label: string };

interface Common<T extends Option> {
  /**
   * Keep the same array between renders, since a new one rebuilds the mapped list. Values should
   * be unique: a single pick returns the first match.
   */
  items: readonly T[];
  placeholder: string;
  testID: string;
  /** Higher stacks over the fields below it while open. */
  zIndex: number;
  searchable?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface Single<T extends Option> extends Common<T> {
  multiple?: false;
  value: T | null | undefined;
  onChange: (choice: T | null) => void;
}

interface Multiple<T extends Option> extends Common<T> {
  multiple: true;
  /**
   * Holds option values, while the single variant holds the whole option.
   */
  value: readonly string[];
  onChange: (values: string[]) => void;
}

/** A drop-down whose open list lies over the fields below it. */
export function DropDownField<T extends Option>(props: Single<T> | Multiple<T>) {
  const [open, setOpen] = useState(false);
  // The picker may call an older setValue; the latest choice is read from here.
  const latest = useRef(props.value);
  // Has no dependency list on purpose: it runs after every render, so the ref follows each new
  // value.
  useEffect(() => {
    latest.current = props.value;
  });
  // The option tables are fixed; map them once rather than on every keystroke of the form around.
  const items: ItemType<string>[] = useMemo(
    () => props.items.map((item) => ({ label: item.label, value: item.value })),
    [props.items],
  );
  const frame = [styles.frame, props.style];
  // With zIndex 5, the wrapper goes from 5 to 1005 while open, above closed neighbours as long as
  // their own zIndex is below that.
  const wrapper = [styles.wrapper, { zIndex: open ? 1000 + props.zIndex : props.zIndex }];
  if (props.multiple) {
    return (
      <View style={wrapper}>
        <DropDownPicker
          multiple
          open={open}
          setOpen={setOpen}
          value={[...props.value]}
          items={items}
          setValue={(next) => {
            // The picker may pass an updater instead of a value. It gets a copy, so it cannot
            // change the form's array; a result that is no array becomes an empty list.
            const values = typeof next === 'function' ? next([...(latest.current as readonly string[])]) : next;
            props.onChange(Array.isArray(values) ? values : []);
          }}
          placeholder={props.placeholder}
          listMode="SCROLLVIEW"
          mode="SIMPLE"
          multipleText="{count} selected"
          searchable={props.searchable}
          testID={props.testID}
          style={frame}
        />
      </View>
    );
  }
  const { value, onChange } = props;
  return (
    <View style={wrapper}>
      <DropDownPicker
        open={open}
        setOpen={setOpen}
        value={value?.value ?? null}
        items={items}
        setValue={(next) => {
          const current = latest.current as T | null | undefined;
          const picked = typeof next === 'function' ? next(current?.value ?? null) : next;
          // Turns the picked value back into the caller's full option, with any extra fields of T.
          // A cleared or unknown value gives null.
          onChange(props.items.find((item) => item.value === picked) ?? null);
        }}
        placeholder={props.placeholder}
        listMode="SCROLLVIEW"
        searchable={props.searchable}
        searchPlaceholder="Search..."
        testID={props.testID}
        style={frame}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '100%', marginTop: 10 },
  frame: { borderColor: '#e4e4e4', borderRadius: 8 },
});
