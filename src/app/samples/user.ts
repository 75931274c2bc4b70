/** The sample user of the demonstration build. */
export const SAMPLE_USER = {
  fullName: 'Amelia Hart',
  email: 'ameliahart@mailbox.com',
  phone: '+1 987 654 3210',
  verificationCode: '736418',
} as const;
