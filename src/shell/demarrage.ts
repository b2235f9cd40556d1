import { html, render } from 'lit-html';
import {
  ETAT,
  chargerEtat,
  lireEnregistrementAuDemarrage,
  lireTexteEnregistre,
  sauverEtat,
} from '../state/etat';
import { chargerContenu, niveauAvecLecons } from '../content/chargement';
import { installerContenu } from '../state/memoire';
import {
  NIVEAUX_EMOJI,
  NIVEAUX_LABELS,
  NIVEAUX_ORDRE,
  estCodeNiveau,
  type CodeNiveau,
} from '../content/types';
import { afficherEcran, fermerModal, ouvrirModal, toast } from './ecrans';
import { verifierProfil } from './profil';
import { plateforme } from '../plateforme/plateforme';
import { texteOuVide } from './texte';
import { afficherSecours } from './secours';
import { niveauDisponible, suivreNiveauActif } from './hors-ligne';
import { prechargerLecons } from '../lessons/lecons-en-memoire';
import { assurerExcellence } from '../excellence/excellence';
import { apresLeTravailDeFond } from './mise-a-jour';
import { champ } from './dom';
import { appliquerApparence } from './apparence';

const CHAMPS_PROFIL = [
  ['inpNom', 'nom'],
  ['inpEtab', 'etab'],
  ['inpClasseSection', 'classeSection'],
  ['inpAnneeNaissance', 'anneeNaissance'],
  ['inpAdresse', 'adresse'],
] as const;

/** La page cachait la fiche d'accueil à un élève inscrit ; l'écran est maintenant choisi. */
function ficheAccueilDecidee(): void {
  document.documentElement.classList.remove('profil-cree');
}

/**
 * Démarrage : charge l'enregistrement puis entre dans l'application ou garde la fiche élève.
 * Rien de ce qui est enregistré ne peut l'arrêter : en cas d'échec, l'écran de secours.
 */
export async function demarrer(): Promise<void> {
  try {
    await demarrerSansSecours();
  } catch (e) {
    afficherSecours(e);
  }
}

async function demarrerSansSecours(): Promise<void> {
  plateforme.marquer('kalimo:debut');
  // L'enregistrement local est lu une fois ; le contenu de son niveau se charge pendant la
  // lecture de la copie durable, qui ne remplace l'enregistrement que si elle est plus récente.
  const locale = lireTexteEnregistre();
  chargerEtat(locale);
  if (estCodeNiveau(ETAT.niveauActif)) chargerContenu(ETAT.niveauActif).catch(() => {});
  const retenu = await lireEnregistrementAuDemarrage(locale);
  if (retenu !== locale) chargerEtat(retenu);
  appliquerApparence();
  plateforme.marquer('kalimo:etat');
  if (ETAT.profilCree === true) {
    await entrerDansApp();
    ficheAccueilDecidee();
    return;
  }
  ficheAccueilDecidee();
  for (const [id, cle] of CHAMPS_PROFIL) {
    const c = champ(id);
    const enregistre = texteOuVide(ETAT.eleve[cle]);
    // Sur un téléphone lent, la fiche est dans la page avant le script : ce que l'élève a déjà
    // tapé n'est pas effacé par un champ vide de l'enregistrement.
    if (c && (enregistre !== '' || c.value === '')) c.value = enregistre;
  }
}

export async function creerProfil(): Promise<void> {
  const lire = (id: string): string => champ(id)?.value ?? '';
  const r = verifierProfil({
    nom: lire('inpNom'),
    etab: lire('inpEtab'),
    classeSection: lire('inpClasseSection'),
    adresse: lire('inpAdresse'),
    anneeNaissance: lire('inpAnneeNaissance'),
  });
  for (const [id] of CHAMPS_PROFIL) champ(id)?.removeAttribute('aria-invalid');
  if (!r.ok) {
    toast(r.message);
    // Le champ à remplir est signalé et reçoit le curseur.
    const id = CHAMPS_PROFIL.find(([, cle]) => cle === r.champ)?.[0];
    const faux = id === undefined ? null : champ(id);
    faux?.setAttribute('aria-invalid', 'true');
    faux?.focus();
    return;
  }
  const e = ETAT.eleve;
  e.nom = r.profil.nom;
  e.etab = r.profil.etab;
  e.classeSection = r.profil.classeSection;
  e.adresse = r.profil.adresse;
  e.anneeNaissance = r.profil.anneeNaissance;
  ETAT.profilCree = true;
  sauverEtat();
  void plateforme.demanderStockageDurable();
  await entrerDansApp();
}

export async function entrerDansApp(): Promise<void> {
  if (estCodeNiveau(ETAT.niveauActif)) await demarrerApp();
  else ouvrirEcranNiveaux();
}

export function ouvrirEcranNiveaux(): void {
  const grille = document.getElementById('listeNiveaux');
  if (grille) {
    render(
      html`${NIVEAUX_ORDRE.map(
        (code) =>
          html`<button
            type="button"
            class="carte carte-niveau ${code === ETAT.niveauActif ? 'actif' : ''}"
            aria-pressed=${code === ETAT.niveauActif ? 'true' : 'false'}
            @click=${() => activerNiveau(code)}
          >
            <span class="emoji" aria-hidden="true">${NIVEAUX_EMOJI[code]}</span>
            <span class="nom-niveau">${NIVEAUX_LABELS[code]}</span>
            ${
              niveauAvecLecons(code)
                ? null
                : html`<span class="sous-texte-niveau">Leçons bientôt disponibles</span>`
            }
          </button>`,
      )}`,
      grille,
    );
  }
  ouvrirModal('modalNiveaux');
}

export async function activerNiveau(code: CodeNiveau): Promise<void> {
  // Un niveau jamais téléchargé ne s'ouvre pas hors connexion : l'élève reste où il est.
  // Au premier choix, il n'y a pas de niveau à garder : l'accueil vient sans attendre.
  if (
    ETAT.niveauActif !== null &&
    code !== ETAT.niveauActif &&
    (await niveauDisponible(code)) === 'non'
  ) {
    const ici = estCodeNiveau(ETAT.niveauActif)
      ? ` Tu restes en ${NIVEAUX_LABELS[ETAT.niveauActif]}.`
      : '';
    toast(
      `Les leçons de ${NIVEAUX_LABELS[code]} ne sont pas encore sur cet appareil : connecte-toi une fois à Internet pour les télécharger.${ici}`,
    );
    return;
  }
  ETAT.niveauActif = code;
  sauverEtat();
  fermerModal('modalNiveaux');
  await demarrerApp();
}

let demarrageEnCours = 0;

/** Démarre sur le niveau actif : sa liste de matières, l'écran de l'application, l'accueil. */
export async function demarrerApp(): Promise<void> {
  const numero = ++demarrageEnCours;
  let contenu;
  try {
    contenu = await chargerContenu(ETAT.niveauActif);
  } catch {
    contenu = await chargerContenu(null);
    toast(
      'Les leçons de ce niveau n’ont pas pu être chargées. Reconnecte-toi une fois pour les télécharger.',
    );
  }
  if (numero !== demarrageEnCours) return;
  plateforme.marquer('kalimo:contenu');
  installerContenu(contenu);
  appliquerApparence();
  document.getElementById('ecranProfil')?.setAttribute('hidden', '');
  document.getElementById('ecranApp')?.removeAttribute('hidden');
  afficherEcran('ongletAccueil');
  plateforme.marquer('kalimo:accueil');
  suivreNiveauActif();
  lancerLeFond();
}

/**
 * Le travail de fond d'un niveau : ses leçons en mémoire, puis ses exercices Excellence. Relancé
 * quand le réseau revient, il reprend là où il s'était arrêté (ce qui est en mémoire y reste).
 */
export function lancerLeFond(): void {
  let excellence: Promise<unknown> = Promise.resolve();
  const lecons = prechargerLecons(() => {
    excellence = assurerExcellence();
  });
  apresLeTravailDeFond(lecons.then(() => excellence));
}
