// Imported first by the entry, before any module makes a style sheet (see deferredStyles.ts).
import { StyleSheet } from 'react-native';

import { deferredCreate, type StyleCompiler } from './deferredStyles';

Object.assign(StyleSheet, { create: deferredCreate(StyleSheet.create.bind(StyleSheet) as StyleCompiler) });
