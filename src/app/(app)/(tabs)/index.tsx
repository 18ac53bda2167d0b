/*
 * Sends the index route of the tabs on to /home.
 */
import { Redirect } from 'expo-router';

export default function HomeTabs() {
  return <Redirect href="/home" />;
}
