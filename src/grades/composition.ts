import { html, render } from 'lit-html';
import { keyed } from 'lit-html/directives/keyed.js';
import '../lessons/lecons.css';
import { ETAT, sauverEtat, type DossierMatiere, type Resultat } from '../state/etat';
import { chapitresVisibles } from '../content/recherche';
import type { Matiere, QuestionRevelable } from '../content/types';
import { matiereOuverte } from '../state/memoire';
import { getNotesMatiere } from './carnet';
import {
  SESSION,
  blocResultat,
  libelleValider,
  manquees,
  noterValidation,
  nouveauResultat,
  renderQuestions,
} from './questions';
import { ajouterManquees } from './revision';
import { plateforme } from '../plateforme/plateforme';
import { el } from '../shell/dom';
import { deNom } from '../shell/texte';

/** Toutes les questions des leçons non retirées, leçon après leçon, sans tri ni limite. */
export function questionsComposition(m: Matiere): QuestionRevelable[] {
  return chapitresVisibles(m).flatMap(({ chapitre }) => chapitre.questions);
}

/** D'où vient chaque question du contrôle : sa leçon et son rang dans la leçon. */
export function originesComposition(m: Matiere): { chapitreId: string; question: number }[] {
  return chapitresVisibles(m).flatMap(({ chapitre }) =>
    chapitre.questions.map((_, question) => ({ chapitreId: chapitre.id, question })),
  );
}

export function compositionQuestionsCount(): number {
  const m = matiereOuverte();
  return m ? questionsComposition(m).length : 0;
}

function resultatComposition(dossier: DossierMatiere): Resultat | null {
  return dossier.composition ?? null;
}

const texteConsigne = (nom: string): string =>
  `Ce contrôle reprend des questions de toutes les leçons ${deNom(nom)} vues ce trimestre. Réponds à chaque question puis vérifie ta réponse.`;

let dessins = 0;

/** Dessine le contrôle du trimestre de la matière ouverte : la liste ouverte, ou son résultat. */
export function afficherComposition(): void {
  const panneau = document.getElementById('panneauComposition');
  const m = matiereOuverte();
  if (!panneau || !m) return;
  const resultat = resultatComposition(getNotesMatiere(m.id, ETAT.trimestre));
  const questions = questionsComposition(m);
  render(
    keyed(
      ++dessins,
      html`<section class="carte carte-composition" aria-labelledby="titreComposition">
        <h3 id="titreComposition" tabindex="-1">📝 Contrôle du trimestre ${ETAT.trimestre}</h3>
        <p>${texteConsigne(m.nom)}</p>
        <div id="zoneQuestionsCompo"></div>
        ${
          resultat
            ? blocResultat(resultat, 'contrôle', '🔁 Refaire ce contrôle', recommencerComposition)
            : html`<button
                type="button"
                id="btnValiderComposition"
                class="bouton dore large"
                disabled
                @click=${validerComposition}
              >
                ${libelleValider(0, questions.length)}
              </button>`
        }
      </section>`,
    ),
    panneau,
  );
  if (!resultat) renderQuestions('zoneQuestionsCompo', questions, 0, 'compo');
}

/** Ce que la page de la matière redessine quand la note du contrôle change (sa moyenne). */
let apresChangement: () => void = () => {};
export function surChangementComposition(f: () => void): void {
  apresChangement = f;
}

/** Enregistre la note du contrôle pour le trimestre en cours, puis redessine le panneau. */
export function validerComposition(): void {
  const m = matiereOuverte();
  if (!m) return;
  const dossier = getNotesMatiere(m.id, ETAT.trimestre);
  const total = questionsComposition(m).length;
  // Un résultat n'est jamais écrasé, et un contrôle incomplet ne se valide pas.
  if (total === 0 || SESSION.size < total || resultatComposition(dossier)) return;
  dossier.composition = nouveauResultat(SESSION, total);
  noterValidation();
  const origines = originesComposition(m);
  ajouterManquees(
    ETAT.aRevoir,
    String(ETAT.niveauActif),
    manquees(SESSION).flatMap((i) => origines[i] ?? []),
    plateforme.maintenant(),
  );
  sauverEtat();
  afficherComposition();
  apresChangement();
  // Le clavier et le lecteur d'écran repartent du titre du contrôle, pas du haut de la page.
  el('titreComposition')?.focus({ preventScroll: true });
}

/** Retire le champ du contrôle (il n'est pas mis à nul), puis redessine une liste neuve. */
export function recommencerComposition(): void {
  const m = matiereOuverte();
  if (!m) return;
  delete getNotesMatiere(m.id, ETAT.trimestre).composition;
  sauverEtat();
  afficherComposition();
  apresChangement();
  // Le clavier et le lecteur d'écran repartent du titre du contrôle, pas du haut de la page.
  el('titreComposition')?.focus({ preventScroll: true });
}
