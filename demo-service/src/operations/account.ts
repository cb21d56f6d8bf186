/*
 * Handles sign-up, login, password reminders, feedback and account deletion against the lists in
 * state.data. Sign-up takes two calls: register stores a pending entry with a hashed password, and
 * verifyCode turns that entry into a customer once the code matches. A guest account skips the
 * pending step and goes straight into the customers. The handlers report a refusal as a reply row
 * rather than by throwing, so the app has to read the status of the row.
 */
import { generatedPassword, hashPassword, passwordMatches } from '../passwords.js';
import type { Customer } from '../records.js';
import type { DemoState } from '../state.js';
import { row, statusRow, type XmlItem } from '../wire/reply.js';
import type { OperationHandler } from './context.js';

/**
 * Both sides are normalised at comparison time because stored addresses keep the case they were
 * typed in.
 */
const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

function customerDetails(name: string, customer: Customer): XmlItem {
  return row(name, { CustID: customer.id, CustName: customer.name, CustEmail: customer.email, CustMobile: customer.mobile });
}

/** Opens an account the service made up itself (a guest's first order); its password goes back to the app once. */
export function openGuestAccount(state: DemoState, details: { name: string; email: string; mobile: string }): string {
  const password = generatedPassword();
  // Only the hashed form is stored, so the returned text is the one chance to pass the password
  // on. No duplicate check happens here: the caller must first make sure that the e-mail address
  // has no account.
  state.data.customers.push({ id: state.nextCustomerId(), ...details, gender: '', password: hashPassword(password) });
  return password;
}

export const register: OperationHandler = (request, { state }) => {
  const form = request.body.block('ParaRegistration');
  const email = form.text('EmailID').trim();
  const mobile = form.text('MobileNo').trim();
  const reply = (ok: boolean, message: string) => [row('ApplicationRegistration', { Status: ok ? '1' : '0', Message: message })];
  if (!/^\d{10}$/.test(mobile)) return reply(false, 'Please enter a mobile number of 10 digits.');
  if (!email.includes('@')) return reply(false, 'Please enter a valid e-mail address.');
  // One match is enough to refuse: a new e-mail address with a known mobile number fails too.
  // Pending sign-ups do not count here; they are dealt with below.
  if (state.data.customers.some((customer) => sameEmail(customer.email, email) || customer.mobile === mobile)) {
    return reply(false, 'An account with this e-mail address or mobile number already exists.');
  }
  // Older pending sign-ups that share the e-mail address or the mobile number are dropped, so a
  // repeated sign-up replaces the earlier one and verifyCode finds at most one entry per mobile
  // number.
  state.data.registrations = state.data.registrations.filter((pending) => !sameEmail(pending.email, email) && pending.mobile !== mobile);
  state.data.registrations.push({
    email,
    mobile,
    gender: form.text('Gender').trim(),
    name: form.text('Name').trim(),
    password: hashPassword(form.text('Password')),
  });
  return reply(true, `A verification code has been sent to ${mobile}.`);
};

export const verifyCode: OperationHandler = (request, { state, settings }) => {
  const form = request.body.block('ParaVerifyVerificationCode');
  const mobile = form.text('MobileNo').trim();
  const pending = state.data.registrations.find((candidate) => candidate.mobile === mobile && sameEmail(candidate.email, form.text('EmailID')));
  const reply = (ok: boolean, message: string) => row('ApplicationVerifyVerificationCode', { Status: ok ? '1' : '0', StatusMessage: message });
  if (!pending) return [reply(false, 'No sign-up is waiting for this mobile number.')];
  // A wrong code leaves the entry pending, so the traveller can try again without signing up anew.
  if (form.text('VerificationCode').trim() !== settings.demoOtp) return [reply(false, 'The verification code is not correct.')];
  // The password was already hashed by register and is copied over as it is; hashing it again here
  // would make every later login fail.
  const customer: Customer = { id: state.nextCustomerId(), ...pending };
  state.data.customers.push(customer);
  state.data.registrations = state.data.registrations.filter((candidate) => candidate !== pending);
  return [reply(true, 'Your account is verified. Welcome aboard!'), customerDetails('CustDetails', customer)];
};

/** The customer whose e-mail address and password these are. */
export function authenticate(state: DemoState, email: string, password: string): Customer | undefined {
  const customer = state.customerByEmail(email);
  // An unknown e-mail address and a wrong password both give undefined, so login answers them with
  // the same message. The password is compared untrimmed, just as register hashed it.
  return customer && passwordMatches(password, customer.password) ? customer : undefined;
}

export const login: OperationHandler = (request, { state }) => {
  const form = request.body.block('ParaMyBookingLogin');
  const customer = authenticate(state, form.text('EmailID'), form.text('Password'));
  if (!customer) return [statusRow(false, 'The e-mail address or the password is not correct.')];
  return [statusRow(true, 'Login successful.'), customerDetails('LoginDetails', customer)];
};

export const forgetPassword: OperationHandler = (request, { state }) => {
  const form = request.body.block('paraForgetPassword');
  const customer = state.customerByEmail(form.text('EmailID'));
  const known = customer !== undefined && customer.mobile === form.text('MobileNo').trim();
  return [
    row('SendFeedBack', {
      Status: known ? '1' : '0',
      StatusMessage: known
        ? 'Your password has been sent to your registered e-mail address.'
        : 'No account matches this e-mail address and mobile number.',
    }),
  ];
};

/** How many feedback notes the service keeps: the latest, so a flood of notes cannot use up its memory. */
export const feedbackCapacity = 200;

export const sendFeedback: OperationHandler = (request, { state }) => {
  const form = request.body.block('paraFeedback');
  const subject = form.text('Subject');
  const type = form.text('Type');
  // The codes arrive as text and are compared as strings. A subject of '5' is refused while a type
  // of '5' is accepted, and a refused note is not stored.
  const known = ['1', '2', '3', '4'].includes(subject) && ['1', '2', '3', '4', '5'].includes(type);
  if (known) {
    const notes = state.data.feedback;
    // Makes room for exactly one more note: with 200 stored, 200 - 200 + 1 = 1 oldest note goes,
    // and the push below brings the count back to 200.
    if (notes.length >= feedbackCapacity) notes.splice(0, notes.length - feedbackCapacity + 1);
    notes.push({
      email: form.text('EmailID').trim(),
      mobile: form.text('MobileNo').trim(),
      name: form.text('Name').trim(),
      observation: form.text('Observation'),
      subject,
      type,
      receivedAt: state.now(),
    });
  }
  return [
    row('SendFeedBack', {
      Status: known ? '1' : '0',
      StatusMessage: known ? 'Thank you for your feedback. Our team will get back to you soon.' : 'Please choose the kind and the topic of your feedback.',
    }),
  ];
};

export const deleteCustomer: OperationHandler = (request, { state }) => {
  const id = request.body.text('CustID').trim();
  const mobile = request.body.text('CustMobileNumber').trim();
  const email = request.body.text('CustEmail');
  const customer = state.data.customers.find((candidate) => candidate.id === id && candidate.mobile === mobile && sameEmail(candidate.email, email));
  // Removes the customer record alone; the orders and bookings in state are not touched here. The
  // comparison is by identity, so no other record can go with it.
  if (customer) state.data.customers = state.data.customers.filter((candidate) => candidate !== customer);
  return [
    row('Delete_Coutomer', {
      Status: customer ? '1' : '0',
      Msg: customer ? 'Your account has been deleted.' : 'The account details do not match our records.',
    }),
  ];
};
