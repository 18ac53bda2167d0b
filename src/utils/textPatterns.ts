// What the forms accept as a phone number, an e-mail address and a new password.

export const PhoneRegex = /^(\+\d{1,2}\s?)?\(?\d{3}\)?[\s.-]?\d{3}[\s.-]?\d{4}$/;

export const EmailRegex = /^[A-Za-z0-9._-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,6}$/;

// The symbols a password may use: + - * / \ ] ^ _ = ! ? @ # $ % & ( ) [ { } , . < > ; :
export const PasswordRegex =
  /^(?=[\s\S]*[a-z])(?=[\s\S]*[A-Z])(?=[\s\S]*\d)(?=[\s\S]*[+\-*/\\\]^_=!?@#$%&()[{},.<>;:])[A-Za-z\d+\-*/\\\]^_=!?@#$%&()[{},.<>;:][\s\S]*$/;

export function validatePhoneOrEmail(text: string): boolean {
  return PhoneRegex.test(text) || EmailRegex.test(text);
}
