declare module 'virtual:kalimo-mot-de-passe' {
  const empreinte: { sel: string; iterations: number; empreinte: string };
  export default empreinte;
}
