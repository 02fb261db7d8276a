// The gateway's communication-type codes, the same in every language.
export const CALL_COMMUNICATION_OPTIONS = [
  {
    name: 'STR_COMMUNICATIONS',
    value: 'CTT_10,CTT_12,CTT_11,CTT_13,CTT_14,CTT_9,CTT_1,CTT_2,CTT_4,CTT_5,CTT_7,CTT_8',
  },
  {
    name: 'STR_CALLS_ISSUED',
    value: 'CTT_1',
  },
  // No built-in code for received calls: the gateway's text group gives it, and until then the
  // chip lists nothing rather than every kind.
  {
    name: 'STR_CALLS_RECIEVED',
    value: '',
  },
  {
    name: 'SMS',
    value: 'CTT_4',
  },
  {
    name: 'MMS',
    value: 'CTT_5',
  },
];
