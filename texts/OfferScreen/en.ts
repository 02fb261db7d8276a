export default {
  Active: 'Active',
  Offerheading: 'Choose from other offers for you',
  confirmation: 'Confirmation',
  Areyousure: 'Are you sure you want to migrate your tariff plan to',
  confirm: 'Yes, migrate',
  cancel: 'No, cancel',
  ServerError: 'Something went wrong',
  noPlanCode: 'Your current plan could not be found. Please try again later.',
};
