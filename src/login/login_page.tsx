import { useRef, useState, type ReactNode } from 'react';
import { useNavigator } from '@/core/navigator';
import { TextField } from '@/ui/text_field';
import type { BaseAuth } from './auth';
import { Anonymous } from './login_anonymous';
import { LOGIN_FIELDS, overlongField, submittedTexts, type LoginTexts } from './login_fields';
import { useLoginFormState } from './login_form_state';
import { FormType } from './login_form_type';
import { LoginHeader } from './login_header';
import { LOGIN_MODES } from './login_modes';
import { useLoginSubmission } from './login_submission';
import { PrimaryButton } from './primary_button';
import styles from './login_page.module.css';

interface LoginPageProps {
  auth: BaseAuth;
  onSignIn: () => void;
}

const REFUSED = '¡Ops! Intenta de nuevo.';

/** Puts 8 above and 8 below one row of the form. */
function padded({ child, id }: { child: ReactNode; id: string }) {
  return (
    <div key={id} className={styles.padded}>
      {child}
    </div>
  );
}

/** Sign-in, account creation and the guest entry, on one form. */
export function LoginPage({ auth, onSignIn }: LoginPageProps) {
  const navigator = useNavigator();
  const form = useLoginFormState();
  const [formType, setFormType] = useState(FormType.login);
  const [hintMessage, setHintMessage] = useState('');
  const saved = useRef<LoginTexts>({ email: '', password: '' });
  const submission = useLoginSubmission();

  const mode = LOGIN_MODES[formType];

  const validateAndSave = (): boolean => {
    if (!form.validate()) return false;
    saved.current = submittedTexts(form.texts);
    return true;
  };

  const validateAndSubmit = async (): Promise<void> => {
    if (!validateAndSave()) {
      setHintMessage('');
      return;
    }
    const refuse = (error: unknown) => {
      console.error(error);
      setHintMessage(REFUSED);
    };
    // Refused here as the service would refuse it, and never sent.
    const overlong = overlongField(saved.current);
    if (overlong) {
      refuse(new RangeError(`${overlong.name} longer than ${overlong.maxLength} characters`));
      return;
    }
    const texts = saved.current;
    await submission.send(
      formType,
      texts,
      () => auth[mode.request](texts.email, texts.password),
      (uid) => {
        setHintMessage(`Ingreso\n\nUser id: ${uid}`);
        onSignIn();
      },
      refuse,
    );
  };

  const moveTo = (next: FormType) => {
    form.reset();
    setFormType(next);
    setHintMessage('');
  };
  const moveToRegister = () => moveTo(FormType.register);
  const moveToLogin = () => moveTo(FormType.login);

  const enterAsGuest = () => {
    submission.stopWaiting();
    void auth.signInAnon().catch(() => undefined);
    navigator.enter('guest');
  };

  const usernameAndPassword = () => [
    ...LOGIN_FIELDS.map((field) =>
      padded({
        id: field.name,
        child: (
          <TextField
            testId={field.name}
            name={field.name}
            label={field.label}
            hint={field.hint}
            value={form.texts[field.name]}
            onChange={(text) => form.change(field.name, text)}
            error={form.errors[field.name]}
            obscured={field.obscured}
            maxLength={field.maxLength}
            autoComplete={field.autoComplete[formType]}
          />
        ),
      }),
    ),
    <div key="fields-gap" className={styles.gap20} />,
  ];

  const submitWidgets = () => [
    <PrimaryButton
      key={mode.submit.testId}
      testId={mode.submit.testId}
      text={mode.submit.text}
      height={44}
      color={mode.submit.color}
      busy={submission.waitingFor === formType}
      onPressed={() => void validateAndSubmit()}
    />,
    <button
      key={mode.link.testId}
      type="button"
      className={styles.modeLink}
      data-testid={mode.link.testId}
      onClick={formType === FormType.login ? moveToRegister : moveToLogin}
    >
      {mode.link.text}
    </button>,
  ];

  const hintText = () => (
    <p className={styles.hint} data-testid="hint" role="status" aria-live="polite">
      {hintMessage}
    </p>
  );

  return (
    <div className={styles.page} data-testid="login-page">
      <div className={styles.column}>
        <LoginHeader />
        {/* Before the app attaches the browser would submit natively: the page's policy
            blocks it, and posting keeps the fields out of the address it reports. */}
        <form
          className={styles.form}
          method="post"
          noValidate
          onSubmit={(event) => event.preventDefault()}
        >
          {usernameAndPassword()}
          {submitWidgets()}
          <Anonymous onPressed={enterAsGuest} />
        </form>
        {hintText()}
      </div>
    </div>
  );
}
