/*
 * Shows the input components in fixed states, with two small stateful wrappers for the controls
 * that should respond to a tap. Text fields receive constant values, whereas DropdownSample and
 * RadioSample each hold their own selection. That state lives in the wrappers, so a choice
 * re-renders its own sample and leaves the rest of the section alone.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Dropdown, { type DropdownItem } from '@/components/inputs/Dropdown';
import ErrorInput from '@/components/inputs/ErrorInput';
import InputWithLabel from '@/components/inputs/InputWithLabel';
import RadioButton from '@/components/inputs/RadioButton';
import Typography from '@/components/Typography';
import { COLORS, SPACING } from '@/constants';

import GallerySection from './GallerySection';
import Row from './Row';
import Sample from './Sample';

/**
 * The tuple type promises at least one item, so SORTS[0] is a DropdownItem rather than possibly
 * undefined, and an empty list fails to compile.
 */
const SORTS: [DropdownItem, ...DropdownItem[]] = [
  { label: 'Highest rated', value: 'rating' },
  { label: 'Trending', value: 'popularity' },
  { label: 'Lowest price', value: 'price_low_to_high' },
];

/**
 * Each use has its own state, so a choice in the open sample does not carry over to the disabled
 * one.
 */
function DropdownSample({ disabled = false }: { disabled?: boolean }) {
  const [current, setCurrent] = useState<DropdownItem>(SORTS[0]);
  // The default stays at the first item while currentItem follows the choice, so the dropdown can
  // tell the two apart after a selection.
  return <Dropdown items={SORTS} currentItem={current} defaultValue={SORTS[0]} setCurrentItem={setCurrent} disabled={disabled} />;
}

/**
 * One number holds the selection for the whole group, which keeps the options exclusive: selecting
 * index 2 makes the comparison true for the third button and false for the other two.
 */
function RadioSample() {
  // Starts at 0, so the option captioned "Option 1" is selected at first; captions count from one,
  // indexes from zero.
  const [selected, setSelected] = useState(0);
  return (
    <View style={styles.radios}>
      {[0, 1, 2].map((index) => (
        <View key={index} style={styles.radio}>
          <RadioButton accessibilityLabel={`Option ${index + 1}`} index={index} selected={selected === index} setSelected={setSelected} />
          <Typography color={COLORS.graphite[700]}>{`Option ${index + 1}`}</Typography>
        </View>
      ))}
    </View>
  );
}

/** Text fields, the dropdown and radio buttons in their states. */
export default function InputsSection() {
  // The filled fields get handlers that do nothing, so typing never changes the value passed in
  // and each sample keeps the state its caption names.
  return (
    <GallerySection title="Inputs" testID="gallery-inputs">
      <Sample label="ErrorInput · empty, placeholder">
        <ErrorInput placeHolder="Email address" />
      </Sample>
      <Sample label="ErrorInput · filled">
        <ErrorInput value="alex.morgan@example.com" onChangeText={() => undefined} />
      </Sample>
      <Sample label="ErrorInput · error with message">
        <ErrorInput value="alex.morgan@" onChangeText={() => undefined} error errorMessage="Enter a valid email address" />
      </Sample>
      <Sample label="ErrorInput · password (masked, with toggle)">
        <ErrorInput value="secret-password" onChangeText={() => undefined} password />
      </Sample>
      <Sample label="ErrorInput · password in error">
        <ErrorInput value="short" onChangeText={() => undefined} password error errorMessage="Too short" />
      </Sample>
      <Sample label="InputWithLabel · empty with helper">
        <InputWithLabel labelText="Order name" placeholder="Team order" helperText="Shown to your guests" />
      </Sample>
      <Sample label="InputWithLabel · filled look">
        <InputWithLabel labelText="Description" value="Friday lunch" onChange={() => undefined} backgroundColor="filled" />
      </Sample>
      <Sample label="InputWithLabel · error">
        <InputWithLabel labelText="Order name" value="x" onChange={() => undefined} error helperText="Name is too short" />
      </Sample>
      <Row>
        <Sample label="Dropdown · closed (tap to open)" width="48%">
          <DropdownSample />
        </Sample>
        <Sample label="Dropdown · disabled" width="48%">
          <DropdownSample disabled />
        </Sample>
      </Row>
      <Sample label="RadioButton · one selected of three">
        <RadioSample />
      </Sample>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  radios: { flexDirection: 'row', gap: SPACING[5], padding: SPACING[1] },
  radio: { flexDirection: 'row', alignItems: 'center', gap: SPACING[2] },
});
