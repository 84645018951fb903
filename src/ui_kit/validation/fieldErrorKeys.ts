/** The error paths of each form that shows field errors, in the order its inputs come. */
export const fieldErrorKeys = {
  login: ['payload.login', 'payload.password'],
  registration: ['payload.mail', 'payload.password', 'payload.consent_list.regulations'],
  medKitName: ['payload.med_kit.name'],
  addReminder: ['payload.pills_reminder.title'],
  plebisciteSummary: ['payload.plebiscite_user_phone'],
  changePassword: ['payload.old_password', 'payload.new_password', 'payload.second_new_password'],
  invoice: [
    'payload.invoice.first_name',
    'payload.invoice.last_name',
    'payload.invoice.zip_code',
    'payload.invoice.city',
    'payload.invoice.street',
    'payload.invoice.building_number',
    'payload.invoice.place_number',
    'payload.invoice.company_name',
    'payload.invoice.nip',
    'payload.invoice.pesel',
  ],
  personalData: [
    'payload.user_data.first_name',
    'payload.user_data.last_name',
    'payload.user_data.phone_number',
  ],
  shippingAddress: [
    'payload.delivery_address.first_name',
    'payload.delivery_address.last_name',
    'payload.delivery_address.phone_number',
    'payload.delivery_address.zip_code',
    'payload.delivery_address.city',
    'payload.delivery_address.street',
    'payload.delivery_address.building_number',
    'payload.delivery_address.place_number',
    'payload.delivery_address.company_name',
    'payload.delivery_address.nip',
    'payload.delivery_address.addict_info',
  ],
} as const;

/**
 * Read off the object above, so a form added there is at once accepted by `createFieldErrorMap`.
 * The `as const` keeps each path a literal: `FieldErrorKey<'login'>` is 'payload.login' or
 * 'payload.password', where plain arrays would widen it to string. Two forms may share a path, as
 * login and registration do with 'payload.password', because each map holds the keys of a single
 * form. Errors are matched by exact path, so a misspelt key raises nothing: its errors are
 * skipped.
 */
export type ErrorForm = keyof typeof fieldErrorKeys;

/** The error paths of one form. */
export type FieldErrorKey<F extends ErrorForm> = (typeof fieldErrorKeys)[F][number];
