import { useEffect, useState } from 'react';
import { Auth } from '@/login/auth';
import { RootPage } from '@/login/root_page';
import { defaultAuthClient } from '@/platform/auth_client';
import styles from './my_app.module.css';

/** The application root: title, theme and the gate as its first screen. */
export function MyApp({ title }: { title: string }) {
  const [auth] = useState(() => new Auth(defaultAuthClient));
  useEffect(() => {
    document.title = title;
  }, [title]);
  return (
    <div className={styles.app}>
      <RootPage auth={auth} />
    </div>
  );
}
