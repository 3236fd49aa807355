/**
 * The least a React + MUI login page can be: the same two outlined fields and button as
 * the app's login form, controlled by React state, with no router, store or database.
 */
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';

function Login() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  return (
    <form
      data-testid="login-form"
      noValidate
      onSubmit={(event) => event.preventDefault()}
      style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 24 }}
    >
      <TextField label="Email" type="email" value={email} onChange={(event) => setEmail(event.target.value)} />
      <TextField label="Password" type="password" value={password} onChange={(event) => setPassword(event.target.value)} />
      <Button type="submit" variant="contained">
        Login
      </Button>
    </form>
  );
}

createRoot(document.getElementById('root')).render(
  <StrictMode>
    <Login />
  </StrictMode>,
);
