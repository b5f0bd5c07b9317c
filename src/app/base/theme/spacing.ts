/** Layout distances by step: `spacing[2]` is step 2. */
export const spacing = [0, 4, 8, 12, 16, 24, 32, 48] as const;
