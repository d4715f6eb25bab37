import { AppBar, Button, Dialog, Drawer, TextField, ThemeProvider } from '@mui/material';
import { signInWithEmailAndPassword } from 'firebase/auth';
import { onSnapshot, setDoc } from 'firebase/firestore';
import { createRoot } from 'react-dom/client';
import { HashRouter, Route, Routes } from 'react-router';
import { connectApp, connectAuth, connectDatabase } from '@/data/connect';

// The least that a login page takes from the libraries. Kept on `window`, or the build would drop it.
Object.assign(window, {
  react: { createRoot, HashRouter, Route, Routes },
  mui: { AppBar, Button, Dialog, Drawer, TextField, ThemeProvider },
  sdk: { connectApp, connectAuth, connectDatabase, onSnapshot, setDoc, signInWithEmailAndPassword },
});
