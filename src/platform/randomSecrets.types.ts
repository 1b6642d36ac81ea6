/** Secrets made on the device. */
export interface RandomSecretsFacility {
  /**
   * A random text of `length` letters and digits from the platform's
   * cryptographic generator, each character equally likely; throws when
   * there is none.
   */
  randomSecret(length?: number): string;
}
