import { useEffect, useMemo } from 'react';
import { Auth } from '@/login/auth';
import { RootPage } from '@/login/root_page';
import { useAuthClient } from '@/platform/services_context';
import styles from './my_app.module.css';

/** The application root: title, theme and the gate as its first screen. */
export function MyApp({ title }: { title: string }) {
  // The same client the drawer signs out with, so that it orders both.
  const authClient = useAuthClient();
  const auth = useMemo(() => new Auth(authClient), [authClient]);
  useEffect(() => {
    document.title = title;
  }, [title]);
  return (
    <div className={styles.app}>
      <RootPage auth={auth} />
    </div>
  );
}
