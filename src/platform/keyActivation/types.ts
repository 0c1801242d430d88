/** Extra props for a pressable that a keyboard should work like a button. */
export type KeyActivationProps = object;
