import { html, nothing, render, type TemplateResult } from 'lit-html';
import { keyed } from 'lit-html/directives/keyed.js';
import { unsafeHTML } from 'lit-html/directives/unsafe-html.js';
import './lecons.css';
import { ETAT } from '../state/etat';
import { leconsEnMemoire, matiereOuverte, matiereParId } from '../state/memoire';
import { chapitresVisibles } from '../content/recherche';
import type { Chapitre } from '../content/types';
import { getNotesMatiere, moyenneMatiereTrimestre, type Moyenne } from '../grades/carnet';
import { formatNombre } from '../grades/nombres';
import { afficherComposition, surChangementComposition } from '../grades/composition';
import { afficherHistorique } from '../grades/historique';
import { afficherEcran, declarerEcran, ongletAffiche } from '../shell/ecrans';
import { el } from '../shell/dom';
import { deNom } from '../shell/texte';
import { noteLecon, ouvrirChapitre, resultatLecon } from './lecon';
import { chargerLeconsDe } from './lecons-en-memoire';

export { ouvrirChapitre };

export const ONGLETS_MATIERE = ['cours', 'composition', 'historique'] as const;
export type OngletMatiere = (typeof ONGLETS_MATIERE)[number];

export function estOngletMatiere(v: unknown): v is OngletMatiere {
  return typeof v === 'string' && (ONGLETS_MATIERE as readonly string[]).includes(v);
}

interface Onglet {
  tab: string;
  panneau: string;
  emoji: string;
  mot: string;
}

/** Chaque onglet se lit « 📚 Cours » ; l'emoji passe au-dessus du mot pour tenir sur 360 px. */
const ONGLETS: Readonly<Record<OngletMatiere, Onglet>> = {
  cours: { tab: 'tabCours', panneau: 'panneauCours', emoji: '📚', mot: 'Cours' },
  composition: {
    tab: 'tabComposition',
    panneau: 'panneauComposition',
    emoji: '📝',
    mot: 'Composition',
  },
  historique: {
    tab: 'tabHistorique',
    panneau: 'panneauHistorique',
    emoji: '🕐',
    mot: 'Historique',
  },
};

export { matiereOuverte };

/**
 * La vue matière telle que dessinée : l'en-tête est calculé à l'ouverture seulement,
 * et chaque ouverture reconstruit la vue (`construction`).
 */
const vue: {
  construction: number;
  trimestre: number;
  moyenne: Moyenne;
  onglet: OngletMatiere;
  /** Les leçons n'ont pas pu venir (hors connexion, jamais téléchargées). */
  echec: boolean;
} = { construction: 0, trimestre: 1, moyenne: null, onglet: 'cours', echec: false };

/** Ouvre la vue d'une matière sur l'onglet « Cours » ; ses leçons se chargent s'il le faut. */
export function ouvrirMatiere(id: string): void {
  // Pas de sauvegarde ici : la matière ouverte part avec la prochaine sauvegarde.
  ETAT.ecranMatiereActive = id;
  vue.construction++;
  vue.echec = false;
  calculerEntete();
  switchTabMatiere('cours');
  afficherEcran('ongletMatiere');
  if (!leconsEnMemoire(id)) void chargerMatiere(id, vue.construction);
}

/** Charge la matière ouverte, puis redessine l'onglet choisi si la vue est toujours la même. */
async function chargerMatiere(id: string, construction: number): Promise<void> {
  const ok = await chargerLeconsDe(id);
  if (construction !== vue.construction || ongletAffiche() !== 'ongletMatiere') return;
  vue.echec = !ok;
  switchTabMatiere(vue.onglet);
}

/** La moyenne de l'en-tête, pour le trimestre en cours. */
function calculerEntete(): void {
  const id = ETAT.ecranMatiereActive;
  vue.trimestre = ETAT.trimestre;
  vue.moyenne =
    id !== null && matiereParId(id) ? moyenneMatiereTrimestre(id, ETAT.trimestre) : null;
}

// Le contrôle validé ou à refaire change la moyenne de l'en-tête, aussitôt.
surChangementComposition(() => {
  calculerEntete();
  dessinerVueMatiere();
});

// Au retour d'une leçon ou d'un contrôle, l'en-tête montre la moyenne du moment ; les
// panneaux restent tels qu'ils étaient dessinés.
declarerEcran('ongletMatiere', {
  montrer: () => {
    calculerEntete();
    dessinerVueMatiere();
  },
  retour: () => afficherEcran('ongletAccueil'),
});

/** Choisit un onglet de la matière et redessine son panneau, même s'il était déjà choisi. */
export function switchTabMatiere(onglet: OngletMatiere): void {
  if (!estOngletMatiere(onglet)) return;
  vue.onglet = onglet;
  dessinerVueMatiere();
  const m = matiereOuverte();
  if (m && !leconsEnMemoire(m.id)) afficherAttente(ONGLETS[onglet].panneau, m.nom);
  else if (onglet === 'cours') afficherListeChapitres();
  else if (onglet === 'composition') afficherComposition();
  else afficherHistorique();
}

function dessinerVueMatiere(): void {
  const conteneur = el('ongletMatiere');
  if (!conteneur) return;
  const m = matiereOuverte();
  const moyenne =
    vue.moyenne === null
      ? `Moyenne T${vue.trimestre} : --`
      : `Moyenne T${vue.trimestre} : ${formatNombre(vue.moyenne)}/20`;
  render(
    keyed(
      vue.construction,
      html`
        <button
          type="button"
          class="retour"
          aria-label="Retour à l'accueil"
          @click=${() => afficherEcran('ongletAccueil')}
        >
          ←
        </button>
        <div class="carte entete-matiere">
          <span class="avatar avatar-matiere" aria-hidden="true">${m?.emoji ?? ''}</span>
          <div class="identite">
            <h2 class="nom-matiere-entete">${m?.nom ?? ''}</h2>
            <p id="txtMoyenneMatiere" class="discret">${moyenne}</p>
          </div>
        </div>
        <div
          class="onglets-matiere"
          role="tablist"
          aria-label="Rubriques de la matière"
          @keydown=${clavierOnglets}
        >
          ${ONGLETS_MATIERE.map((o) => {
            const choisi = o === vue.onglet;
            return html`<button
              type="button"
              role="tab"
              id=${ONGLETS[o].tab}
              class="onglet-matiere ${choisi ? 'actif' : ''}"
              aria-selected=${choisi ? 'true' : 'false'}
              aria-controls=${ONGLETS[o].panneau}
              tabindex=${choisi ? '0' : '-1'}
              @click=${() => switchTabMatiere(o)}
            >
              <span class="emoji-onglet">${ONGLETS[o].emoji}</span> ${ONGLETS[o].mot}
            </button>`;
          })}
        </div>
        ${ONGLETS_MATIERE.map(
          (o) =>
            html`<div
              id=${ONGLETS[o].panneau}
              role="tabpanel"
              aria-labelledby=${ONGLETS[o].tab}
              ?hidden=${o !== vue.onglet}
            ></div>`,
        )}
      `,
    ),
    conteneur,
  );
}

/** Les flèches du clavier passent d'un onglet à l'autre, comme le veut une rangée d'onglets. */
function clavierOnglets(e: KeyboardEvent): void {
  const i = ONGLETS_MATIERE.indexOf(vue.onglet);
  const n = ONGLETS_MATIERE.length;
  const cible =
    e.key === 'ArrowRight'
      ? (i + 1) % n
      : e.key === 'ArrowLeft'
        ? (i + n - 1) % n
        : e.key === 'Home'
          ? 0
          : e.key === 'End'
            ? n - 1
            : null;
  if (cible === null) return;
  e.preventDefault();
  const onglet = ONGLETS_MATIERE[cible] as OngletMatiere;
  switchTabMatiere(onglet);
  el(ONGLETS[onglet].tab)?.focus();
}

/** Le panneau d'un onglet tant que les leçons de la matière ne sont pas là. */
function afficherAttente(panneau: string, nom: string): void {
  const zone = el(panneau);
  if (!zone) return;
  render(
    html`<div class="carte" role="status">
      <p class="discret sans-marge">
        ${
          vue.echec
            ? `Les leçons ${deNom(nom)} ne sont pas encore sur cet appareil. Reconnecte-toi une fois pour les télécharger.`
            : 'Chargement des leçons…'
        }
      </p>
    </div>`,
    zone,
  );
}

/** Le mot reste au pluriel quel que soit le nombre. */
const texteNombreLecons = (n: number): string =>
  `📚 ${n} leçons pour ce trimestre. Touche une leçon pour lire le cours, puis vérifier tes connaissances avec des questions à réponse révélable.`;

/** La liste des leçons de la matière ouverte, avec la note du trimestre en cours. */
export function afficherListeChapitres(): void {
  const panneau = el('panneauCours');
  if (!panneau) return;
  const m = matiereOuverte();
  if (!m) {
    render(nothing, panneau);
    return;
  }
  const dossier = getNotesMatiere(m.id, ETAT.trimestre);
  const visibles = chapitresVisibles(m);
  render(
    html`
      <div class="carte">
        <p class="discret sans-marge">${texteNombreLecons(visibles.length)}</p>
      </div>
      ${m.note ? html`<div class="carte carte-avertissement">${unsafeHTML(m.note)}</div>` : nothing}
      ${
        visibles.length === 0
          ? html`<div class="carte carte-avertissement">
              <p class="sans-marge">
                Les leçons ${deNom(m.nom)} pour ce niveau ne sont pas encore écrites : elles
                arriveront avec une prochaine version de l’application.
              </p>
            </div>`
          : nothing
      }
      <div class="carte carte-liste">
        <ul class="liste-chapitres">
          ${visibles.map(({ chapitre, indice }) =>
            ligneChapitre(chapitre, indice, noteLecon(resultatLecon(dossier, chapitre.id))),
          )}
        </ul>
      </div>
    `,
    panneau,
  );
}

function ligneChapitre(c: Chapitre, indice: number, note: number | null): TemplateResult {
  return html`<li>
    <button type="button" class="ligne-chapitre" @click=${() => ouvrirChapitre(indice)}>
      <span class="numero-lecon">${indice + 1}</span>
      <span class="titre-ligne">${c.titre}</span>
      ${
        note === null
          ? html`<span class="fleche" aria-hidden="true">→</span>`
          : html`<span class="badge-note">${formatNombre(note)}/20</span>`
      }
    </button>
  </li>`;
}
