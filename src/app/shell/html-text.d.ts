/** An HTML file imported as its text (`import page from './x.html' with { loader: 'text' }`). */
declare module '*.html' {
  const text: string;
  export default text;
}
