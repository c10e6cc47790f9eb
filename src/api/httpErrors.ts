// The backend's error kinds. The app builds none of them; they name what an error body means.

export class HttpError extends Error {
  /**
   * `code` is an HTTP status number; `detail` is undefined for kinds that pass none.
   */
  constructor(
    readonly code: number,
    message: string,
    readonly detail?: string,
  ) {
    super(message);
    // Keeps instanceof working where classes extending Error are transpiled.
    Object.setPrototypeOf(this, new.target.prototype);
    // Error's constructor leaves `name` as "Error". Each subclass assigns its own name after
    // super(), so the last assignment wins.
    this.name = 'HttpError';
  }
}

export class UnauthorizedError extends HttpError {
  constructor() {
    super(401, 'Unauthorized');
    this.name = 'UnauthorizedError';
  }
}

export class BadRequestException extends HttpError {
  constructor(message: string, detail?: string) {
    super(400, message, detail);
    this.name = 'BadRequestException';
  }
}

export class NotAcceptableException extends HttpError {
  constructor() {
    super(406, 'Not Acceptable');
    this.name = 'NotAcceptableException';
  }
}

export class ForbiddenError extends HttpError {
  constructor() {
    // The text resembles the 401's "Unauthorized", so tell the two apart by code or class, not by
    // message.
    super(403, 'Unauthorized access');
    this.name = 'ForbiddenError';
  }
}

export class NotFoundError extends HttpError {
  constructor(message: string) {
    super(404, message);
    this.name = 'NotFoundError';
  }
}

/**
 * Extends HttpError directly, so `instanceof NotFoundError` is false here although both carry 404.
 */
export class BookingNotFoundException extends HttpError {
  constructor() {
    super(404, 'Booking not found', 'Please verify URL');
    this.name = 'BookingNotFoundException';
  }
}

export class LeadNotFoundException extends HttpError {
  constructor() {
    super(404, 'Lead not found', 'Please verify URL');
    this.name = 'LeadNotFoundException';
  }
}

export class ClientNotFoundException extends HttpError {
  constructor() {
    super(404, 'Client not found', 'Please verify URL');
    this.name = 'ClientNotFoundException';
  }
}

export class CompanyNotFoundException extends HttpError {
  constructor() {
    // 410 where the other missing records use 404: a GET answered 410 makes apiClient add a
    // changing query member to later requests for that path.
    super(410, 'Company not found', 'Company does not exist');
    this.name = 'CompanyNotFoundException';
  }
}

export class NotFoundException extends HttpError {
  constructor() {
    super(404, 'Page not found', 'Please verify URL');
    this.name = 'NotFoundException';
  }
}

export class WhatsappGroupNotFoundException extends HttpError {
  constructor() {
    // A 400 although something is missing, so a check for 404 does not catch it.
    super(400, 'Whatsapp Group does not exist');
    this.name = 'WhatsappGroupNotFoundException';
  }
}

export class OTPExpired extends HttpError {
  constructor() {
    super(400, 'OTP expired');
    this.name = 'OTPExpired';
  }
}

export class OTPInvalid extends HttpError {
  /**
   * Expired, invalid and too-early passwords all share 400; only the message and the class differ.
   */
  constructor() {
    super(400, 'OTP invalid');
    this.name = 'OTPInvalid';
  }
}

export class OTPNotExpired extends HttpError {
  /** waitingTime is shown as given, e.g. "30 seconds". */
  constructor(waitingTime: string) {
    // "30 seconds" gives "Wait for 30 seconds before sending again".
    super(400, `Wait for ${waitingTime} before sending again`);
    this.name = 'OTPNotExpired';
  }
}

export class AccountLockedError extends HttpError {
  constructor() {
    // 423 is not in `toastStatuses`, so errorHandler stays silent on it; actionFailureText returns
    // the body's message, as the status is below 500.
    super(
      423,
      'Account locked due to too many failed attempts. Please contact your Administrator.',
    );
    this.name = 'AccountLockedError';
  }
}

/** A failure of the messaging provider's templates: no code, message or detail. */
export class WhatsappTemplateError extends Error {
  constructor() {
    // The message stays empty, so describeFailure falls back to `name`.
    super();
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'WhatsappTemplateError';
  }
}
