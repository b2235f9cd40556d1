/** Outils du test du contenu : calcul d'expressions et lecture des balises d'un texte riche. */

/** Évalue une expression arithmétique (nombres, + - * /, parenthèses) sans `eval`. */
export function evaluerExpression(expr: string): number {
  let i = 0;
  const s = expr.replace(/\s+/g, '');
  const lireNombre = (): number => {
    const m = /^\d+(\.\d+)?/.exec(s.slice(i));
    if (!m) throw new Error(`Nombre attendu à la position ${i} dans « ${expr} »`);
    i += m[0].length;
    return Number(m[0]);
  };
  const facteur = (): number => {
    if (s[i] === '-') {
      i++;
      return -facteur();
    }
    if (s[i] === '(') {
      i++;
      const v = somme();
      if (s[i] !== ')') throw new Error(`Parenthèse fermante attendue dans « ${expr} »`);
      i++;
      return v;
    }
    return lireNombre();
  };
  const produit = (): number => {
    let v = facteur();
    while (s[i] === '*' || s[i] === '/') {
      const op = s[i++];
      const d = facteur();
      v = op === '*' ? v * d : v / d;
    }
    return v;
  };
  const somme = (): number => {
    let v = produit();
    while (s[i] === '+' || s[i] === '-') {
      const op = s[i++];
      const d = produit();
      v = op === '+' ? v + d : v - d;
    }
    return v;
  };
  const v = somme();
  if (i !== s.length) throw new Error(`Caractère inattendu « ${s[i]} » dans « ${expr} »`);
  return v;
}

/** Le premier nombre écrit à la française dans un texte : « −12 500,5 cm » donne -12500.5. */
export function premierNombre(texte: string): number | null {
  const m = /([−-])?\s?(\d{1,3}(?:[ \u00a0\u202f]\d{3})+|\d+)(?:,(\d+))?/.exec(texte);
  if (!m) return null;
  const entier = (m[2] ?? '').replace(/[ \u00a0\u202f]/g, '');
  const v = Number(entier + (m[3] ? '.' + m[3] : ''));
  return m[1] ? -v : v;
}

export interface Balise {
  nom: string;
  fermante: boolean;
  attributs: string;
}

export function balises(html: string): Balise[] {
  return [...html.matchAll(/<(\/?)([a-zA-Z][a-zA-Z0-9]*)([^>]*)>/g)].map((m) => ({
    fermante: m[1] === '/',
    nom: (m[2] ?? '').toLowerCase(),
    attributs: (m[3] ?? '').trim(),
  }));
}

/** Retire les figures SVG d'un texte riche (pour contrôler le reste). */
export function sansSvg(html: string): string {
  return html.replace(/<svg[\s\S]*?<\/svg>/g, '');
}

const UNITES =
  'mm|cm|dm|m|km|m²|m³|cm²|cm³|km²|ha|mg|g|kg|t|mL|cL|dL|L|hL|s|min|h|°C|°|%|F|FCFA|V|mV|kV|A|mA|W|kW|MW|Wh|kWh|J|kJ|N|Ω|kΩ|MΩ|Hz|mol|δ';
const INSECABLE = '\u00a0\u202f';

/**
 * Les fautes de typographie française d'un texte (déjà sans balises ni figures) :
 * espace ordinaire ou absente devant ; : ! ? » et après «, nombre coupé de son unité
 * ou dans ses milliers, apostrophe droite. `anglais` laisse ; : ! ? sans espace.
 */
export function fautesTypographie(texte: string, anglais = false): string[] {
  const t = texte
    .replace(/&nbsp;/g, '\u00a0')
    .replace(/&pi;/g, 'π')
    .replace(/&sup2;/g, '²')
    .replace(/&sup3;/g, '³')
    .replace(/&[a-zA-Z0-9#]+;/g, '×');
  const fautes: string[] = [];
  const extrait = (i: number): string => t.slice(Math.max(0, i - 15), i + 5);
  const signes = anglais ? /»/g : /[;:!?»]/g;
  for (const m of t.matchAll(signes)) {
    const avant = t[m.index - 1] ?? '';
    if (!INSECABLE.includes(avant) && !/[!?]/.test(avant) && !(avant === '' && m[0] !== '»'))
      fautes.push(`espace insécable avant « ${m[0]} » : « ${extrait(m.index)} »`);
  }
  for (const m of t.matchAll(/«/g)) {
    if (!INSECABLE.includes(t[m.index + 1] ?? ''))
      fautes.push(`espace insécable après « : « ${extrait(m.index + 2)} »`);
  }
  for (const m of t.matchAll(
    new RegExp(
      `(?:\\d( +)(?=\\d{3}(?!\\d))|[\\dπ²³¹⁰⁴-⁹]( +)(?=(?:${UNITES})(?![\\p{L}\\d’'])))`,
      'gu',
    ),
  ))
    fautes.push(`nombre coupé : « ${extrait(m.index + 2)} »`);
  if (t.includes("'")) fautes.push(`apostrophe droite : « ${extrait(t.indexOf("'"))} »`);
  const double = /[\u00a0\u202f]{2}/.exec(t);
  if (double) fautes.push(`espace insécable en double : « ${extrait(double.index)} »`);
  return fautes;
}

/** Le texte lisible d'un texte riche : ni figures ni balises. */
export function texteVisible(html: string): string {
  return sansSvg(html).replace(/<[^>]*>/g, '');
}
