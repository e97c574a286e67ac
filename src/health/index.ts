// What health records offer the other features.
export {
  BloodGroupPickerSheet,
  WELLNESS_BLOOD_GROUPS,
  type BloodGroupPickerSheetHandle,
  type BloodGroupPickerSheetProps,
} from './components/BloodGroupPickerSheet';
